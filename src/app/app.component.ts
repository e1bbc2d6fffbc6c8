import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  ViewChild,
  inject,
  signal,
  type Type,
} from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { IonNav } from '@ionic/angular/ion-nav';
import { menuController } from '@ionic/core/components';

import { HomePage } from '../pages/home/home.page';
import { DeviceService } from './device.service';
import { followFocus } from './focus-moves';
import { idleWork } from './idle';
import { NavService } from './nav.service';
import { guardLinks } from './rich-text/link-guard';
import { dropSettledChildren } from './nav-pending';
import type { PlainScreen } from './screens';

export interface MenuEntry {
  title: string;
  component: PlainScreen;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyApp {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);
  private readonly navigation = inject(NavService);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild(IonNav, { static: true }) set nav(nav: IonNav) {
    this.navigation.attach(nav);
    this.ionNav = nav;
  }

  @ViewChild(IonNav, { static: true, read: ElementRef }) set navElement(nav: ElementRef<HTMLElement>) {
    followFocus(nav.nativeElement);
  }

  protected readonly rootPage = HomePage;
  protected readonly pages: readonly MenuEntry[];
  protected readonly sideMenu = signal<Type<unknown> | null>(null);
  protected readonly choose = (page: MenuEntry) => this.openPage(page);
  /** Set when the menu button was tapped before the menu's code was there: it opens once it is. */
  protected openAtOnce = false;
  private menuRequested = false;
  private menuCode?: Promise<Type<unknown>>;
  private ionNav?: IonNav;

  constructor() {
    guardLinks(window);
    this.initializeApp();
    this.pages = [
      { title: 'Accueil', component: 'HomePage' },
      { title: 'Produits & Systèmes', component: 'ProduitPage' },
      { title: 'Choisissez votre profil', component: 'ProfilePage' },
      { title: 'Médiathèque', component: 'MediaPage' },
      { title: 'Conditions Générales de Vente', component: 'ArticlePage' },
      { title: 'Guide Pratique', component: 'GuidePage' },
      { title: 'Contact', component: 'ContPage' },
    ];
  }

  /**
   * Called once the first screen is on show: only then is the code of the menu and the back key
   * fetched, the menu's in an idle period of its own, ahead of the screens' code.
   */
  protected loadMenu(): void {
    if (this.menuRequested) return;
    this.menuRequested = true;
    idleWork.add(
      () => this.fetchMenu().then((menu) => this.openAtOnce || idleWork.add(() => this.showMenu(menu), true)),
      true,
    );
    // At once, not in the queue: a small module, and the key must work from the first screen on.
    const nav = this.ionNav;
    if (nav) void import('./back-key').then((m) => m.listenToBackKey(this.platform, this.device, nav, this.navigation));
  }

  private fetchMenu(): Promise<Type<unknown>> {
    this.menuCode ??= import('./side-menu.component').then((m) => m.SideMenuComponent);
    return this.menuCode;
  }

  /** Made in a period of its own, apart from its code's evaluation. */
  private showMenu(menu: Type<unknown>): void {
    if (this.sideMenu()) return;
    this.sideMenu.set(menu);
    this.changes.detectChanges();
  }

  /** A tap on a menu button before the menu is there fetches it at once, and it opens as it comes. */
  @HostListener('click', ['$event'])
  protected early(event: Event): void {
    if (this.sideMenu() || !(event.target instanceof Element) || !event.target.closest('ion-menu-button')) return;
    this.openAtOnce = true;
    this.loadMenu();
    void this.fetchMenu().then((menu) => this.showMenu(menu));
  }

  /** After each move on the stack: see dropSettledChildren. */
  protected settle(nav: EventTarget | null): void {
    if (nav instanceof Element) dropSettledChildren(nav);
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.device.ready());
  }

  openPage(page: MenuEntry): void {
    void menuController.close();
    void this.navigation.setRoot(page.component);
  }
}
