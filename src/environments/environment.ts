// The maker's web site, which hosts the PDF guides handed to the device's browser.
export const environment = {
  siteUrl: 'http://www.tessaromivela.ma',
};
