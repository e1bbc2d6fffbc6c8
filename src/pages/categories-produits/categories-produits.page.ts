import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  signal,
  ViewEncapsulation,
  inject,
  type OnInit,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { NavService } from '../../app/nav.service';
import { OwnFilePipe } from '../../app/rich-text/own-file.pipe';
import { ownPicture } from '../../app/rich-text/markup';
import { RichTextComponent } from '../../app/rich-text/rich-text.component';
import { screenLoader } from '../../app/screen';
import {
  LightRowsDirective,
  lightHeading,
  lightItem,
  lightRichText,
  lightThumbnail,
} from '../../app/slices/light-rows.directive';
import { SlicesDirective } from '../../app/slices/slices.directive';
import { TabBarComponent } from '../../app/tab-bar/tab-bar.component';
import { DATA } from '../../providers/api/data-files';
import type { Categorie, Produit } from '../../providers/api/models';
import {
  ENDUITS_TABS,
  PROFILES_TABS,
  layoutOf,
  productsOfCategory,
  productsOfTab,
  type ProductLayout,
} from './product-lists';

@Component({
  selector: 'page-categories-produits',
  templateUrl: 'categories-produits.page.html',
  styleUrl: 'categories-produits.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    TitleBarComponent,
    FooterComponent,
    RichTextComponent,
    OwnFilePipe,
    TabBarComponent,
    SlicesDirective,
    LightRowsDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoriesProduitsPage implements OnInit {
  private readonly navigation = inject(NavService);
  private readonly loader = screenLoader();
  private readonly sanitizer = inject(DomSanitizer);

  /** The record handed over by the screen below. */
  readonly value = input.required<Categorie>();
  protected readonly info = this.value;
  protected readonly produits = this.loader.file(DATA.produit);

  /** Selected tab of the coatings layout. */
  protected readonly end = signal('test4');
  /** Selected tab of the profiles layout. */
  protected readonly prof = signal('test1');

  protected readonly layout = computed<ProductLayout>(() => layoutOf(this.info()));
  protected readonly enduitsTabs = ENDUITS_TABS;
  protected readonly profilesTabs = PROFILES_TABS;

  protected readonly rows = computed((): Produit[] => {
    switch (this.layout()) {
      case 'enduits':
        return productsOfTab(
          this.produits(),
          ENDUITS_TABS.find((t) => t.key === this.end()),
        );
      case 'profiles':
        return productsOfTab(
          this.produits(),
          PROFILES_TABS.find((t) => t.key === this.prof()),
        );
      default:
        return productsOfCategory(this.produits(), this.info().id);
    }
  });

  // A product's row before its block is drawn full: its picture and its name as the heading.
  protected readonly lightRow = (produit: Produit) =>
    lightItem(
      lightHeading(lightRichText(this.sanitizer, produit.nom)),
      lightThumbnail(ownPicture(produit.image, document.baseURI)),
    );

  ngOnInit(): void {
    void this.loader.behindOverlay(1000);
  }

  protected nav(produit: Produit): void {
    void this.navigation.push('SingleProductPage', produit);
  }
}
