// The words of each step of the finishing slideshows. The picture script draws them into the
// slides and the app reads them out as the slides' text, so the two always say the same.
// Each step: its heading, then its text in the lines the picture breaks it into.

export const SKIMMING_STEPS = [
  ['Préparer le support', ['Joints traités et secs, support propre :', 'brosser et dépoussiérer toute la surface.']],
  ['Gâcher l’enduit', ['Verser la poudre dans l’eau propre et malaxer', 'jusqu’à une pâte lisse et sans grumeaux.']],
  ['Première passe', ['Étaler une couche fine et régulière', 'de la gauche vers la droite.']],
  ['Lisser', ['Lisser à la lisseuse inox en croisant les passes,', 'sans laisser de surépaisseur.']],
  ['Deuxième passe', ['Après séchage, appliquer une seconde passe', 'fine pour un aspect parfaitement uniforme.']],
  ['Poncer', ['Égrener au papier fin monté sur perche', 'puis dépoussiérer.']],
  ['Peindre', ['Appliquer une impression puis la peinture :', 'les plaques et les joints ne se distinguent plus.']],
];

export const JOINT_STEPS = [
  [
    'Remplir le joint',
    ['Garnir le joint à l’enduit QJ au couteau de 10 cm,', 'en serrant pour bien remplir l’espace.'],
  ],
  ['Poser la bande', ['Centrer la bande papier sur le joint frais,', 'face rugueuse contre l’enduit.']],
  ['Serrer la bande', ['Passer le couteau du haut vers le bas', 'pour chasser l’air et l’excédent d’enduit.']],
  [
    'Recouvrir la bande',
    ['Après séchage, appliquer une deuxième passe', 'plus large que la bande. Reboucher les vis.'],
  ],
  ['Passe de finition', ['Lisser une dernière passe fine et large', 'pour fondre le joint dans la plaque.']],
  ['Poncer', ['Poncer légèrement au papier fin', 'puis dépoussiérer avant la peinture.']],
];
