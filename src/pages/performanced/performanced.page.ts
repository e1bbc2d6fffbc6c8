import { Component, ViewEncapsulation } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';

@Component({
  selector: 'page-performanced',
  templateUrl: 'performanced.page.html',
  styleUrl: 'performanced.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, IonCard, IonCardContent, TitleBarComponent, FooterComponent],
})
export class PerformancedPage {}
