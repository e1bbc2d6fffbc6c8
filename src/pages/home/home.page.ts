import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { FooterComponent } from '../../app/frame/footer.component';
import { NavService } from '../../app/nav.service';
import type { PlainScreen } from '../../app/screens';
import { TILE_AT, TILE_SHEET, TILE_SHEET_SIZE } from './tile-icons';

@Component({
  selector: 'page-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, IonMenuButton, FooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly navigation = inject(NavService);

  // The tile pictures are drawn as masks in the tiles' grey: no icon component to start for them.
  protected readonly sheet = TILE_SHEET;
  protected readonly sheetSize = TILE_SHEET_SIZE;
  protected readonly at = TILE_AT;

  protected readonly produitPage: PlainScreen = 'ProduitPage';
  protected readonly profilePage: PlainScreen = 'ProfilePage';
  protected readonly partPage: PlainScreen = 'PartPage';
  protected readonly mediaPage: PlainScreen = 'MediaPage';
  protected readonly articlePage: PlainScreen = 'ArticlePage';
  protected readonly contPage: PlainScreen = 'ContPage';
  protected readonly guidePage: PlainScreen = 'GuidePage';

  protected open(screen: PlainScreen): void {
    void this.navigation.push(screen);
  }

  // The host page draws a launch screen until the first home screen is up.
  ionViewDidEnter(): void {
    document.getElementById('launch')?.remove();
    this.navigation.warm(
      this.produitPage,
      this.profilePage,
      this.partPage,
      this.mediaPage,
      this.articlePage,
      this.contPage,
      this.guidePage,
    );
  }
}
