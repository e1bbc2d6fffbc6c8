import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, type OnInit } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { NavService } from '../../app/nav.service';
import { RichMarkupPipe } from '../../app/rich-text/rich-markup.pipe';
import { RichTextComponent } from '../../app/rich-text/rich-text.component';
import { screenLoader } from '../../app/screen';
import { LightRowsDirective, lightItem, lightRichText, type LightRow } from '../../app/slices/light-rows.directive';
import { SlicesDirective } from '../../app/slices/slices.directive';
import { DATA } from '../../providers/api/data-files';
import type { Categorie } from '../../providers/api/models';
import { BlankRowsDirective, blankRow } from './blank-rows.directive';
import { allBlank, shownIn, type CategoryList } from './category-split';

addIcons({ search });

@Component({
  selector: 'page-produit',
  templateUrl: 'produit.page.html',
  styleUrl: 'produit.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    TitleBarComponent,
    FooterComponent,
    RichTextComponent,
    RichMarkupPipe,
    SlicesDirective,
    BlankRowsDirective,
    LightRowsDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProduitPage implements OnInit {
  private readonly navigation = inject(NavService);
  private readonly loader = screenLoader();
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly categories = this.loader.file(DATA.categorie);

  protected readonly lists: readonly { key: CategoryList; title: string }[] = [
    { key: 'produits', title: 'Produits' },
    { key: 'systemes', title: 'Systèmes' },
  ];

  // A category's row in each list before its block is drawn full: its name, or its blank.
  protected readonly lightRows = {
    produits: this.lightRow('produits'),
    systemes: this.lightRow('systemes'),
  } satisfies Record<CategoryList, LightRow<Categorie>>;

  ngOnInit(): void {
    void this.loader.behindOverlay(300);
  }

  protected shown(list: CategoryList, position: number): boolean {
    return shownIn(list, position);
  }

  protected allBlank(list: CategoryList, start: number, length: number): boolean {
    return allBlank(list, start, length);
  }

  private lightRow(list: CategoryList): LightRow<Categorie> {
    const sanitizer = this.sanitizer;
    return ({ nom }, position) =>
      shownIn(list, position) ? lightItem(lightRichText(sanitizer, nom)) : blankRow(sanitizer, nom);
  }

  protected search(): void {
    void this.navigation.push('RecherchePage');
  }

  protected nav(categorie: Categorie): void {
    void this.navigation.push('CategoriesProduitsPage', categorie);
  }
}
