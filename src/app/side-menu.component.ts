import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  signal,
  type AfterViewInit,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { menuController } from '@ionic/core/components';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import type { MenuEntry } from './app.component';
import { idleWork } from './idle';

/** The framework's overlays that hold the screen until they close (a toast does not). */
const MODAL_OVERLAYS = 'ion-loading, ion-alert, ion-action-sheet, ion-picker, ion-popover, ion-modal';

/**
 * The side menu's frame; the root component owns its entries and what a choice does. The edge
 * swipe is off while a modal overlay is up (the loading overlay, a picker): the gesture listens on
 * the whole document, so it would act behind the overlay.
 *
 * Made all at once it is one long task right after start-up, so it is made a part per idle period
 * (the menu, its title bar, its list, then an entry at a time) and made whole the moment it starts to open.
 */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    style: 'display: contents',
    '(document:willPresent)': 'count($event, 1)',
    '(document:didDismiss)': 'count($event, -1)',
    '(document:click)': 'early($event)',
  },
  template: `
    @if (made() > 0) {
      <ion-menu contentId="content" type="overlay" [swipeGesture]="overlays() === 0" (ionWillOpen)="makeWhole()">
        @if (made() > 1) {
          <ion-header>
            <ion-toolbar color="primary">
              <ion-title><span class="menu-title">Tessaro Mivela Maroc</span></ion-title>
            </ion-toolbar>
          </ion-header>
        }
        @if (made() > 2) {
          <ion-content>
            <ion-list lines="full">
              @for (p of shown(); track p.component) {
                <ion-item button detail="false" (click)="choose()(p)">{{ p.title }}</ion-item>
              }
            </ion-list>
          </ion-content>
        }
      </ion-menu>
    }
  `,
  styles: `
    /* The whole name, on two lines where one is too short. */
    .menu-title {
      white-space: normal;
    }

    ion-item {
      --min-height: 52px;
      font-size: 0.9375rem;
    }
  `,
})
export class SideMenuComponent implements OnInit, AfterViewInit {
  private readonly changes = inject(ChangeDetectorRef);

  readonly pages = input.required<readonly MenuEntry[]>();
  readonly choose = input.required<(page: MenuEntry) => void>();
  /** The menu button was tapped before the menu was there. */
  readonly openAtOnce = input(false);

  /** Modal overlays on show; the menu's code may arrive while one is already up. */
  protected readonly overlays = signal(
    [...document.querySelectorAll(MODAL_OVERLAYS)].filter((o) => !o.classList.contains('overlay-hidden')).length,
  );

  /** Parts made: the menu itself, its title bar, its list, then each entry. */
  protected readonly made = signal(0);
  private readonly parts = computed(() => 3 + this.pages().length);
  protected readonly shown = computed(() => this.pages().slice(0, Math.max(0, this.made() - 3)));

  ngOnInit(): void {
    if (this.openAtOnce()) this.made.set(this.parts());
    else idleWork.add(() => this.grow(), true);
  }

  ngAfterViewInit(): void {
    // The controller waits for the menu to be ready.
    if (this.openAtOnce()) void menuController.open();
  }

  /** One more part, within the idle period; the next waits for one of its own. */
  private grow(): void {
    if (this.made() >= this.parts()) return;
    this.made.update((n) => n + 1);
    this.changes.detectChanges();
    idleWork.add(() => this.grow(), true);
  }

  /** A menu button tapped before the menu itself is made finds no menu to open: it opens here. */
  protected early(event: Event): void {
    if (this.made() > 0 || !(event.target instanceof Element) || !event.target.closest('ion-menu-button')) return;
    this.makeWhole();
    void menuController.open();
  }

  protected makeWhole(): void {
    if (this.made() >= this.parts()) return;
    this.made.set(this.parts());
    this.changes.detectChanges();
  }

  protected count(event: Event, change: number): void {
    if (event.target instanceof Element && event.target.matches(MODAL_OVERLAYS)) {
      this.overlays.update((n) => Math.max(0, n + change));
    }
  }
}
