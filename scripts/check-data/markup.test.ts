import { describe, expect, it } from 'vitest';

import { markupIssues, picturesOf } from './markup';

const error = (message: string) => ({ severity: 'error', message });
const warning = (message: string) => ({ severity: 'warning', message });

describe('markupIssues', () => {
  it('passes the markup the shipped texts use, "<" before a digit or a blank included', () => {
    const text =
      "<b><font color='#2e75aa'>Mise en œuvre</font></b><br>- Prise < 2 h</br>- Taux <5 %<BR>" +
      "<p class='description'>Texte</p><h2>Titre</h2><img src='assets/images/plan.png'>";
    expect(markupIssues(text)).toEqual([]);
  });

  it.each([
    ['<script>alert(1)</script>Texte', [error('holds <script>, which is dropped with everything inside it')]],
    ["<iframe src='https://x.example'></iframe>", [error('holds <iframe>, which is dropped (its text stays)')]],
    ["<b onclick='go()'>Gras</b>", [error('holds the attribute onclick on <b>, which is dropped')]],
    ["<b style='color:red'>Gras</b>", [error('holds the attribute style on <b>, which is dropped')]],
    [
      "<a href='javascript:go()'>lien</a>",
      [
        warning('holds <a>, which the rich-text view does not style'),
        error('holds the address "javascript:go()" on <a>, which is dropped'),
      ],
    ],
    ["<a href='https://www.example.ma'>site</a>", [warning('holds <a>, which the rich-text view does not style')]],
    [
      "<a href='mailto:ventes@example.ma'>ventes</a>",
      [
        warning('holds <a>, which the rich-text view does not style'),
        warning('holds a link to "mailto:ventes@example.ma", which a tap never opens'),
      ],
    ],
    [
      "<b class='rouge'>Gras</b>",
      [warning('holds the attribute class on <b>, which the rich-text view does not style')],
    ],
    ['Texte <b gras', [error('holds "<b gras" without its closing ">": the text after it would be lost')]],
    ['<!-- brouillon -->Texte', [warning('holds a comment <!-- -->, which is never shown')]],
  ])('%s', (text, issues) => {
    expect(markupIssues(text)).toEqual(issues);
  });
});

describe('picturesOf', () => {
  it('finds the pictures of img tags whatever the quotes, and nothing else', () => {
    const text = `<img src='assets/images/a.png'><IMG alt="b" src="assets/images/b.jpg"><img src=c.png><p src='d.png'>`;
    expect(picturesOf(text)).toEqual(['assets/images/a.png', 'assets/images/b.jpg', 'c.png']);
  });
});
