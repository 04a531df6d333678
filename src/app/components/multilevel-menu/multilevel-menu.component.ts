import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { add, chevronDown, chevronForward, remove } from 'ionicons/icons';

import { MenuItem } from '../../model/navagation';

/** How the rows of one level of the tree look and answer a tap. */
export interface MenuLevel {
  readonly className: string;
  /** The end icon of a row with children, closed and open; the last level shows none. */
  readonly icons?: { readonly closed: string; readonly open: string };
  readonly tap: (entry: MenuItem) => void;
  readonly isOpen: (entry: MenuItem) => boolean;
  /** The level an open group of this one shows; the last level opens none. */
  readonly next?: MenuLevel;
}

interface MenuLevelContext {
  $implicit: MenuItem[];
  level: MenuLevel;
}

/** Gives the level template its context's types, which Angular leaves untyped. */
@Directive({ selector: 'ng-template[menuLevel]' })
export class MenuLevelDirective {
  // Only its signature counts: the template compiler reads it, nothing calls it.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  static ngTemplateContextGuard(template: MenuLevelDirective, context: unknown): context is MenuLevelContext {
    return true;
  }
}

/** The side menu's tree, three levels deep; it opens and closes groups and reports the entry chosen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'multilevel-menu',
  templateUrl: 'multilevel-menu.component.html',
  styleUrl: 'multilevel-menu.component.scss',
  imports: [NgTemplateOutlet, MenuLevelDirective, IonList, IonItem, IonLabel, IonIcon],
})
export class MultilevelMenuComponent implements OnInit {
  private readonly menuController = inject(MenuController);

  @Input() categories?: MenuItem[];
  /** The entry dispatched last; deliberately not marked in the list. */
  @Input() selectedCategory?: MenuItem;
  @Output() readonly onSelect = new EventEmitter<MenuItem>();

  readonly activeCat = signal<MenuItem | undefined>(undefined);
  readonly activeSubCat = signal<MenuItem | undefined>(undefined);

  /** The first level's rows; a third-level row selects its entry even when it has children, which never show. */
  readonly firstLevel: MenuLevel = {
    className: 'level-1',
    icons: { closed: 'chevron-forward', open: 'chevron-down' },
    tap: (entry) => this.toggleCat(entry),
    isOpen: (entry) => this.isCatShown(entry),
    next: {
      className: 'level-2',
      icons: { closed: 'add', open: 'remove' },
      tap: (entry) => this.toggleSubCat(entry),
      isOpen: (entry) => this.isSubCatShown(entry),
      next: { className: 'level-3', tap: (entry) => this.triggerOnSelect(entry), isOpen: () => false },
    },
  };

  constructor() {
    // Registers the icons by name, which is how ion-icon looks them up.
    addIcons({ chevronForward, chevronDown, add, remove });
  }

  ngOnInit(): void {
    console.log('multilevel-menu');
  }

  /**
   * An entry without children is also made active and cleared again by the next tap, but it is
   * selected on both taps.
   */
  toggleCat(entry: MenuItem): void {
    this.activeCat.set(this.isCatShown(entry) ? undefined : entry);
    // Runs whether the group opens or closes, so no subgroup stays open under a hidden or
    // different parent.
    this.activeSubCat.set(undefined);
    if (entry.items.length === 0) {
      this.triggerOnSelect(entry);
    }
  }

  toggleSubCat(entry: MenuItem): void {
    this.activeSubCat.set(this.isSubCatShown(entry) ? undefined : entry);
    if (entry.items.length === 0) {
      this.triggerOnSelect(entry);
    }
  }

  triggerOnSelect(entry: MenuItem): void {
    this.onSelect.emit(entry);
    this.menuController.close();
  }

  isCatShown(entry: MenuItem): boolean {
    // Identity, not name, decides, so two entries with the same name open separately.
    return this.activeCat() === entry;
  }

  isSubCatShown(entry: MenuItem): boolean {
    return this.activeSubCat() === entry;
  }
}
