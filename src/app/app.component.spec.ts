import { TestBed } from '@angular/core/testing';
import { AppComponent } from './app.component';
describe('AppComponent', () => {
  it('creates', () => {
    TestBed.configureTestingModule({ declarations: [AppComponent] });
    expect(TestBed.createComponent(AppComponent).componentInstance).toBeTruthy();
  });
});
