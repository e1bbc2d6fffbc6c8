import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  ViewEncapsulation,
  inject,
  type OnInit,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { call, location, mail, print } from 'ionicons/icons';

import { DensePictureDirective } from '../../app/dense-picture.directive';
import { FooterComponent } from '../../app/frame/footer.component';
import { ScrollRegionDirective } from '../../app/frame/scroll-region.directive';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { NavService } from '../../app/nav.service';
import { screenLoader } from '../../app/screen';
import { SlicesDirective } from '../../app/slices/slices.directive';
import { DATA } from '../../providers/api/data-files';
import type { Categorie, Profile } from '../../providers/api/models';
import { profileRows, showsContactCard, showsExport } from './profile-categories';

addIcons({ call, location, mail, print });

/** The brand pictures of the export section, two to a row, each with the name and line it shows. */
const BRAND_ROWS = [
  [
    { src: 'assets/img/001.jpg', alt: 'BELKORA, plâtres décoratifs' },
    { src: 'assets/img/002.jpg', alt: 'ZENDRA, plâtres de construction' },
  ],
  [
    { src: 'assets/img/003.jpg', alt: 'VENDAL, plâtre projeté' },
    { src: 'assets/img/004.jpg', alt: 'LUSTRIK, plâtres de finition' },
  ],
  [
    { src: 'assets/img/005.jpg', alt: 'SOLMEN, plâtre tout usage' },
    { src: 'assets/img/006.jpg', alt: 'QUIVEL, plâtre de lissage' },
  ],
] as const;

@Component({
  selector: 'page-categories',
  templateUrl: 'categories.page.html',
  styleUrl: 'categories.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    TitleBarComponent,
    FooterComponent,
    ScrollRegionDirective,
    SlicesDirective,
    DensePictureDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoriesPage implements OnInit {
  private readonly navigation = inject(NavService);
  private readonly loader = screenLoader();

  /** The record handed over by the screen below. */
  readonly value = input.required<Profile>();
  protected readonly info = this.value;
  protected readonly categories = this.loader.file(DATA.categorie);
  protected readonly categoriesProfiles = this.loader.file(DATA.categoriesProfile);

  protected readonly brandRows = BRAND_ROWS;

  protected readonly contactCard = computed(() => showsContactCard(this.info()));
  protected readonly exportSection = computed(() => showsExport(this.info()));
  protected readonly rows = computed(() => profileRows(this.info(), this.categoriesProfiles(), this.categories()));

  ngOnInit(): void {
    void this.loader.behindOverlay(300);
  }

  protected nav(categorie: Categorie): void {
    void this.navigation.push('CategoriesProduitsPage', categorie);
  }
}
