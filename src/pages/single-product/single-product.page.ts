import { NgTemplateOutlet } from '@angular/common';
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DensePictureDirective } from '../../app/dense-picture.directive';
import { DeviceService } from '../../app/device.service';
import { FooterComponent } from '../../app/frame/footer.component';
import { ScrollRegionDirective } from '../../app/frame/scroll-region.directive';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { OwnFilePipe } from '../../app/rich-text/own-file.pipe';
import { RichTextComponent } from '../../app/rich-text/rich-text.component';
import { screenLoader } from '../../app/screen';
import { TabBarComponent } from '../../app/tab-bar/tab-bar.component';
import type { Produit } from '../../providers/api/models';
import { LineCardComponent } from './line-card.component';
import { ficheOf, layoutOf, tabOf, textOf, type DetailTab, type ProductLayout, type Slide } from './product-layouts';
import { SlideshowComponent } from './slideshow.component';
import {
  AIR_CARDS,
  CONTINUOUS_CEILING_CARDS,
  PARTITION_CARDS,
  REMOVABLE_CEILINGS,
  REMOVABLE_CEILING_CARDS,
  cardOf,
  tabsOf,
  type LineCard,
} from './solution-lines';

@Component({
  selector: 'page-single-product',
  templateUrl: 'single-product.page.html',
  styleUrl: 'single-product.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    TitleBarComponent,
    FooterComponent,
    ScrollRegionDirective,
    RichTextComponent,
    OwnFilePipe,
    TabBarComponent,
    LineCardComponent,
    SlideshowComponent,
    DensePictureDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SingleProductPage implements OnInit {
  private readonly device = inject(DeviceService);
  private readonly loader = screenLoader();

  /** The record handed over by the screen below. */
  readonly value = input.required<Produit>();
  protected readonly info = this.value;

  /** Selected tab, or selected line of the first bar of lines: "description" selects no line. */
  protected readonly produit = signal('description');
  /** Selected line of the second bar of the ceilings layout; none at first. */
  protected readonly produit2 = signal<string | undefined>(undefined);

  protected readonly layout = computed<ProductLayout | undefined>(() => layoutOf(this.info()));
  protected readonly fiche = computed(() => ficheOf(this.info()));

  protected readonly partitionCards = PARTITION_CARDS;
  protected readonly partitionTabs = tabsOf(PARTITION_CARDS);
  protected readonly removableCards = REMOVABLE_CEILING_CARDS;
  protected readonly removableTabs = tabsOf(REMOVABLE_CEILING_CARDS);
  protected readonly removableCeilings = REMOVABLE_CEILINGS;
  protected readonly continuousCards = CONTINUOUS_CEILING_CARDS;
  protected readonly continuousTabs = tabsOf(CONTINUOUS_CEILING_CARDS);
  protected readonly airCards = AIR_CARDS;

  ngOnInit(): void {
    // Everything shown comes from the record, so the content is drawn at once, under the overlay.
    void this.loader.behindOverlay(500);
  }

  protected readonly tabs = computed((): readonly DetailTab[] => {
    const layout = this.layout();
    return layout?.kind === 'tabs' ? layout.tabs : [];
  });

  protected readonly tab = computed((): DetailTab | undefined => {
    const layout = this.layout();
    return layout && tabOf(layout, this.produit());
  });

  protected readonly hasFicheButton = computed((): boolean => {
    const layout = this.layout();
    return layout?.kind === 'tabs' && layout.fiche && this.produit() === 'description';
  });

  protected slidesOf(tab: DetailTab): readonly Slide[] | undefined {
    return 'slides' in tab ? tab.slides : undefined;
  }

  protected textOf(tab: DetailTab): string {
    return 'field' in tab ? textOf(this.info(), tab.field) : '';
  }

  protected readonly description = computed(() => textOf(this.info(), 'description'));

  protected cardOf(cards: readonly LineCard[], key: string | undefined): LineCard | undefined {
    return cardOf(cards, key);
  }

  protected openWebPage(link: string): void {
    this.device.openWebPage(link);
  }
}
