import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  signal,
  viewChild,
  type OnDestroy,
  untracked,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { NavService } from '../../app/nav.service';
import { OwnFilePipe } from '../../app/rich-text/own-file.pipe';
import { RichTextComponent } from '../../app/rich-text/rich-text.component';
import { screenLoader } from '../../app/screen';
import { SlicesDirective } from '../../app/slices/slices.directive';
import { DATA } from '../../providers/api/data-files';
import type { Produit } from '../../providers/api/models';
import { CatalogueIndex, addInSteps } from './catalogue-search';
import { Settled } from '../../app/settled';

// Typing has paused once no key has come for this long (ms): the count is read out, the list drawn whole.
const PAUSE = 700;
// Rows drawn while typing: a screen and more, more than a user sees before typing stops.
const WHILE_TYPING = 12;
// Time (ms) per indexing task on a long product file.
const INDEX_BUDGET = 12;

@Component({
  selector: 'page-recherche',
  templateUrl: 'recherche.page.html',
  styleUrl: 'recherche.page.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    TitleBarComponent,
    FooterComponent,
    RichTextComponent,
    OwnFilePipe,
    SlicesDirective,
  ],
})
export class RecherchePage implements OnInit, OnDestroy {
  private readonly navigation = inject(NavService);
  private readonly loader = screenLoader();
  private readonly field = viewChild.required(IonSearchbar);

  private readonly produits = this.loader.file(DATA.produit);
  private readonly categories = this.loader.file(DATA.categorie);
  private index?: CatalogueIndex;
  private stopIndexing?: () => void;
  /** Bumped as products join the index, so that results follow. */
  private readonly indexed = signal(0);

  /** The text as typed. */
  protected readonly query = signal('');
  protected readonly typed = computed(() => this.query().trim());
  protected readonly results = computed(() => (this.indexed() ? this.index!.search(this.query()) : []));
  /** The count line, or the no-result line; nothing before the files have arrived. */
  protected readonly count = computed(() => {
    const n = this.results().length;
    if (!this.typed() || !this.indexed()) return '';
    if (!n) return `Aucun produit ne correspond à «\u202f${this.typed()}\u202f».`;
    return n === 1 ? '1 produit' : `${n} produits`;
  });
  /** Whether typing has paused: until then only the first rows are drawn, so a key never waits for a long list. */
  private readonly paused = signal(true);
  protected readonly shown = computed(() => (this.paused() ? this.results() : this.results().slice(0, WHILE_TYPING)));
  /** What the live region says: the count once typing pauses. */
  protected readonly announced = signal('');
  private readonly announcer = new Settled<string>(PAUSE, (text) => {
    this.announced.set(text);
    this.paused.set(true);
  });
  private readonly focusField = () => void this.field().setFocus();

  ngOnInit(): void {
    // The overlay hands focus back to where it was when it closes: the field takes it after that.
    document.addEventListener('ionLoadingDidDismiss', this.focusField, { once: true });
    void this.loader.behindOverlay(300);
  }

  ngOnDestroy(): void {
    document.removeEventListener('ionLoadingDidDismiss', this.focusField);
    this.stopIndexing?.();
    this.announcer.stop();
  }

  protected type(text: string): void {
    this.query.set(text);
    this.paused.set(false);
    this.announcer.set(this.count());
  }

  /** The keyboard's search key: the results are there already, so the keyboard goes. */
  protected closeKeyboard(): void {
    this.paused.set(true);
    void this.field()
      .getInputElement()
      .then((input) => input.blur());
  }

  protected nav(produit: Produit): void {
    void this.navigation.push('SingleProductPage', produit);
  }

  /** Once both files are in, indexes the products, a few at a time on a long file; once per screen. */
  private readonly indexing = effect(() => {
    const [produits, categories] = [this.produits(), this.categories()];
    if (!produits || !categories || this.stopIndexing) return;
    const index = new CatalogueIndex(categories);
    this.stopIndexing = untracked(() =>
      addInSteps(index, produits, INDEX_BUDGET, () => {
        this.index = index;
        this.indexed.update((n) => n + 1);
        if (this.typed()) this.announcer.set(this.count());
      }),
    );
  });
}
