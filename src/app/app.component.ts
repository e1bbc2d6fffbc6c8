import { Component, ViewChild, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';

import { HomePage } from '../pages/home/home.page';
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
  styleUrl: 'app.component.scss',
  standalone: false,
})
export class MyApp {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);
  private readonly navigation = inject(NavService);

  @ViewChild(IonMenu, { static: true }) private menu!: IonMenu;

  @ViewChild(IonNav, { static: true }) set nav(nav: IonNav) {
    this.navigation.attach(nav);
  }

  protected readonly rootPage = HomePage;
  protected readonly pages: readonly MenuEntry[];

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

  initializeApp(): void {
    void this.platform.ready().then(() => this.device.ready());
  }

  protected openPage(page: MenuEntry): void {
    void this.menu.close();
    void this.navigation.setRoot(page.component);
  }
}
