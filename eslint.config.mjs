// @ts-check
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

const ionicBarrel = {
  name: '@ionic/angular',
  allowTypeImports: true,
  message: 'Import from the entry point of the component or controller, e.g. @ionic/angular/ion-button.',
};

export default tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The side menu keeps the element name the app has always used.
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'multilevel'], style: 'kebab-case' },
      ],
      // `onSelect` is the side menu's event name.
      '@angular-eslint/no-output-on-prefix': 'off',
      // Pages are declared in their NgModules.
      '@angular-eslint/prefer-standalone': 'off',
      // Without zone.js, a view is drawn only when its signals, inputs or events mark it.
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      'no-restricted-imports': ['error', { paths: [ionicBarrel] }],
    },
  },
  {
    files: ['src/app/model/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ionicBarrel],
          patterns: [
            { group: ['**/pages/**'], message: 'The model stands on its own: pages import it, not it them.' },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts', 'bench/**/*.mjs'],
    extends: [...tseslint.configs.recommended],
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
