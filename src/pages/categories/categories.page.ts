import { Component, ViewEncapsulation, Input, type OnInit } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import type { Profile } from '../../providers/api/models';

@Component({
  selector: 'page-categories',
  templateUrl: 'categories.page.html',
  styleUrl: 'categories.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, TitleBarComponent, FooterComponent],
})
export class CategoriesPage implements OnInit {
  /** The record handed over by the screen below. */
  @Input({ required: true }) value!: Profile;
  protected info!: Profile;

  ngOnInit(): void {
    this.info = this.value;
  }
}
