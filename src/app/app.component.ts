import { Component, ViewChild, inject, signal, type Type } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { IonNav } from '@ionic/angular/ion-nav';
import { menuController } from '@ionic/core/components';

import { HomePage } from '../pages/home/home.page';
import { BackKey } from './back-key';
import { DeviceService } from './device.service';
import { NavService } from './nav.service';
import type { ScreenName } from './screens';

export interface MenuEntry {
  title: string;
  component: ScreenName;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class MyApp {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);
  private readonly navigation = inject(NavService);
  private readonly backKey = inject(BackKey);

  @ViewChild(IonNav, { static: true }) set nav(nav: IonNav) {
    this.navigation.attach(nav);
    this.backKey.attach(nav);
  }

  protected readonly rootPage = HomePage;
  protected readonly pages: readonly MenuEntry[];
  protected readonly sideMenu = signal<Type<unknown> | null>(null);
  protected readonly choose = (page: MenuEntry) => this.openPage(page);
  private menuRequested = false;

  constructor() {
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

  /** Called once the first screen is on show: only then is the menu's code fetched. */
  protected loadMenu(): void {
    if (this.menuRequested) return;
    this.menuRequested = true;
    void import('./side-menu.component').then((m) => this.sideMenu.set(m.SideMenuComponent));
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.device.ready());
  }

  openPage(page: MenuEntry): void {
    void menuController.close();
    void this.navigation.setRoot(page.component);
  }
}
