import { Component, ViewEncapsulation, type OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { addIcons } from 'ionicons';
import { call, mail } from 'ionicons/icons';

import { ContactCardComponent, type CardLine } from '../../app/finder/contact-card.component';
import { PickerComponent } from '../../app/finder/picker.component';
import { representativesOf } from '../../app/finder/representative-filter';
import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { screenLoader } from '../../app/screen';
import { DATA } from '../../providers/api/data-files';
import type { Categorie, Responsable, ResponsableCategorie, ResponsableZone, Zone } from '../../providers/api/models';

addIcons({ call, mail });

const LINES: readonly CardLine<Responsable>[] = [
  { icon: 'mail', label: 'E-mail:', key: 'email' },
  { icon: 'call', label: 'Tél:', key: 'tel' },
];

@Component({
  selector: 'page-contact',
  templateUrl: 'contact.page.html',
  styleUrl: 'contact.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, IonCard, TitleBarComponent, FooterComponent, PickerComponent, ContactCardComponent],
})
export class ContactPage implements OnInit {
  private readonly loader = screenLoader();

  protected zones?: Zone[];
  protected responsables?: Responsable[];
  protected responsablecs?: ResponsableCategorie[];
  protected responsablezs?: ResponsableZone[];
  protected categories?: Categorie[];
  protected eventZ?: number;
  protected eventC?: number;

  protected readonly lines = LINES;

  ngOnInit(): void {
    void this.loader.behindOverlay(500, () => {
      this.loader.load(DATA.zone, (rows) => (this.zones = rows));
      this.loader.load(DATA.responsable, (rows) => (this.responsables = rows));
      this.loader.load(DATA.responsablesCategory, (rows) => (this.responsablecs = rows));
      this.loader.load(DATA.responsablesZone, (rows) => (this.responsablezs = rows));
      this.loader.load(DATA.categorie, (rows) => (this.categories = rows));
    });
  }

  protected get results(): Responsable[] {
    const { responsables, responsablecs, responsablezs } = this;
    return representativesOf({ responsables, responsablecs, responsablezs }, this.eventZ, this.eventC);
  }
}
