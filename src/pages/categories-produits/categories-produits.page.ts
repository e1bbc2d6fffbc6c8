import { Component, ViewEncapsulation, Input, type OnInit } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import type { Categorie } from '../../providers/api/models';

@Component({
  selector: 'page-categories-produits',
  templateUrl: 'categories-produits.page.html',
  styleUrl: 'categories-produits.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, TitleBarComponent, FooterComponent],
})
export class CategoriesProduitsPage implements OnInit {
  /** The record handed over by the screen below. */
  @Input({ required: true }) value!: Categorie;
  protected info!: Categorie;

  ngOnInit(): void {
    this.info = this.value;
  }
}
