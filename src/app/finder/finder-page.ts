import {
  ApplicationRef,
  DestroyRef,
  Directive,
  EnvironmentInjector,
  effect,
  inject,
  signal,
  untracked,
  type OnInit,
  type Signal,
  type WritableSignal,
} from '@angular/core';

import { DATA } from '../../providers/api/data-files';
import type { Partenaire, Ville } from '../../providers/api/models';
import { screenLoader } from '../screen';
import { warmUpCard, type CardLook } from './card-warm-up';
import { partnersOf, type PartnerKind } from './partner-filter';
import { ResultPieces } from './result-pieces';

/**
 * A finder screen: the files it shows (declared on its loader, requested once the overlay is up on
 * first showing) and the choices of its pickers, which its results follow at once.
 */
@Directive()
export abstract class FinderPage implements OnInit {
  protected readonly loader = screenLoader();

  /** How long the overlay shows, whatever the files do. */
  protected abstract readonly overlayFor: number;

  /** A picker's choice: the chosen record's id, unset on entry. */
  protected choice(): WritableSignal<number | undefined> {
    return signal<number | undefined>(undefined);
  }

  /**
   * The results of the choices, as `runs` gathers them: the first few as soon as a choice changes,
   * the whole list once gathered, in tasks of their own (see ResultPieces).
   */
  protected inPieces<R>(runs: () => Iterable<readonly R[]>): Signal<readonly R[]> {
    const shown = signal<readonly R[]>([]);
    const pieces = new ResultPieces<R>((rows) => shown.set(rows));
    effect(() => {
      const next = runs();
      untracked(() => pieces.start(next));
    });
    inject(DestroyRef).onDestroy(() => pieces.stop());
    return shown.asReadonly();
  }

  /** The look of the screen's cards, as its template hands it on; a card of it is made ahead, unseen. */
  protected cardLook<R extends object>(look: CardLook<R>): CardLook<R> {
    warmUpCard(look, inject(ApplicationRef), inject(EnvironmentInjector));
    return look;
  }

  ngOnInit(): void {
    void this.loader.behindOverlay(this.overlayFor);
  }
}

/**
 * Both partner finders: partners of one kind in one city. Each screen adds its own type file and
 * type choice, and says which key of a partner that choice is compared with.
 */
@Directive()
export abstract class PartnerFinderPage extends FinderPage {
  protected readonly overlayFor = 100;

  protected readonly partenaires: Signal<Partenaire[] | undefined> = this.loader.file(DATA.partenaire);
  // Partners, then the screen's own types, then the cities: the cities go last though named here.
  protected readonly villes: Signal<Ville[] | undefined> = this.loader.file(DATA.ville, 1);
  protected readonly eventV = this.choice();

  protected abstract readonly kind: PartnerKind;
  /** The type chosen, distributor or installer. */
  protected abstract readonly chosenType: Signal<number | undefined>;

  protected readonly results = this.inPieces(() => [
    partnersOf(this.partenaires(), this.kind, this.chosenType(), this.eventV()),
  ]);
}
