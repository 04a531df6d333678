/*
 * Renders the menu with a small tree and drives it by clicks, as a user would. Rows are found by
 * their level class and text, and the tests compare what is visible, what was emitted and whether
 * the side menu was told to close.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { MenuItem } from '../../model/navagation';
import { MultilevelMenuComponent } from './multilevel-menu.component';

/**
 * All entries share one route, so only the presence of children separates a group from a plain
 * entry.
 */
const entry = (name: string, items: MenuItem[] = []): MenuItem => ({ name, items, routePath: 'news' });

describe('MultilevelMenuComponent', () => {
  let fixture: ComponentFixture<MultilevelMenuComponent>;
  let menu: { close: ReturnType<typeof vi.fn> };
  let selected: MenuItem[];
  let tree: MenuItem[];

  const rows = (level: number) =>
    [...fixture.nativeElement.querySelectorAll(`.level-${level}`)].map((row: Element) =>
      row.textContent!.trim(),
    );
  // Matches the full trimmed text. A row that is not visible is not found, so the click throws and
  // the test fails. Change detection must run afterwards, or rows would still read the old view.
  const tap = (level: number, name: string) => {
    const row = [...fixture.nativeElement.querySelectorAll(`.level-${level}`)].find(
      (r: Element) => r.textContent!.trim() === name,
    ) as HTMLElement;
    row.click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    menu = { close: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: menu }] });
    fixture = TestBed.createComponent(MultilevelMenuComponent);
    tree = [
      entry('Clubs', [entry('North', [entry('Drelt Rovers', [entry('Hidden')])]), entry('Ashford Vale')]),
      entry('Cups', [entry('Senior Cup')]),
      entry('Settings'),
    ];
    // setInput marks the OnPush component for checking; assigning the property directly would not.
    fixture.componentRef.setInput('categories', tree);
    selected = [];
    fixture.componentInstance.onSelect.subscribe((item: MenuItem) => selected.push(item));
    fixture.detectChanges();
  });

  it('shows the first level only, until a group opens', () => {
    expect(rows(1)).toEqual(['Clubs', 'Cups', 'Settings']);
    expect(rows(2)).toEqual([]);
    tap(1, 'Clubs');
    expect(rows(2)).toEqual(['North', 'Ashford Vale']);
    expect(selected).toEqual([]);
  });

  // Opening Cups also clears the open second-level group, so North's children go with it.
  it('keeps one group open per level', () => {
    tap(1, 'Clubs');
    tap(2, 'North');
    expect(rows(3)).toEqual(['Drelt Rovers']);
    tap(1, 'Cups');
    expect(rows(2)).toEqual(['Senior Cup']);
    expect(rows(3)).toEqual([]);
  });

  // Without that clearing, North would still be marked open and its children would be back as soon
  // as Clubs reopened.
  it('closes a group together with its open subgroup, which shows closed when reopened', () => {
    tap(1, 'Clubs');
    tap(2, 'North');
    tap(1, 'Clubs');
    expect(rows(2)).toEqual([]);
    tap(1, 'Clubs');
    expect(rows(3)).toEqual([]);
  });

  it('selects an entry without children and closes the side menu', () => {
    tap(1, 'Settings');
    expect(selected).toEqual([tree[2]]);
    expect(menu.close).toHaveBeenCalled();
    tap(1, 'Clubs');
    tap(2, 'Ashford Vale');
    // Compares by identity: the very object from the input tree is emitted, not a copy.
    expect(selected[1]).toBe(tree[0].items[1]);
    expect(rows(2)).toEqual(['North', 'Ashford Vale']);
  });

  it('selects a third-level entry even when it has children, which never show', () => {
    tap(1, 'Clubs');
    tap(2, 'North');
    tap(3, 'Drelt Rovers');
    expect(selected).toEqual([tree[0].items[0].items[0]]);
    expect(fixture.nativeElement.textContent).not.toContain('Hidden');
    expect(rows(3)).toEqual(['Drelt Rovers']);
  });

  // The clone has equal content but new objects. Open groups are remembered by object identity, so
  // none of the new entries matches the one opened before.
  it('shows every entry closed in a new tree', () => {
    tap(1, 'Clubs');
    fixture.componentRef.setInput('categories', structuredClone(tree));
    fixture.detectChanges();
    expect(rows(2)).toEqual([]);
  });

  it('shows markup in a name as text', () => {
    fixture.componentRef.setInput('categories', [entry('<img src=x onerror=alert(1)>')]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
    expect(rows(1)).toEqual(['<img src=x onerror=alert(1)>']);
  });
});
