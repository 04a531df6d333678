/*
 * Keeps at most one open entry for each of the first two levels, in two signals that hold the
 * entry object itself. A tap goes through toggleCat or toggleSubCat, which update the signals, and
 * an entry without children goes on to triggerOnSelect, which emits it and closes the side menu.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { add, chevronDown, chevronForward, remove } from 'ionicons/icons';

import { MenuItem } from '../../model/navagation';

/** The side menu's tree, three levels deep; it opens and closes groups and reports the entry chosen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'multilevel-menu',
  templateUrl: 'multilevel-menu.component.html',
  styleUrl: 'multilevel-menu.component.scss',
  imports: [IonList, IonItem, IonLabel, IonIcon],
})
export class MultilevelMenuComponent implements OnInit {
  private readonly menuController = inject(MenuController);

  @Input() categories?: MenuItem[];
  /** The entry dispatched last; deliberately not marked in the list. */
  @Input() selectedCategory?: MenuItem;
  @Output() readonly onSelect = new EventEmitter<MenuItem>();

  readonly activeCat = signal<MenuItem | undefined>(undefined);
  readonly activeSubCat = signal<MenuItem | undefined>(undefined);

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
