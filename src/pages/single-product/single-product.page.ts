import { Component, ViewEncapsulation, Input, type OnInit } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import type { Produit } from '../../providers/api/models';

@Component({
  selector: 'page-single-product',
  templateUrl: 'single-product.page.html',
  styleUrl: 'single-product.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, TitleBarComponent, FooterComponent],
})
export class SingleProductPage implements OnInit {
  /** The record handed over by the screen below. */
  @Input({ required: true }) value!: Produit;
  protected info!: Produit;

  ngOnInit(): void {
    this.info = this.value;
  }
}
