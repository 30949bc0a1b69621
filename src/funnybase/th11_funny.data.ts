/*
 * Lists the level 11 funny bases as host-free picture and link paths. When a card is opened,
 * toLayoutEntry turns its row into full addresses: the picture goes to the second image server,
 * because its path does not start with "/quistrand/", and the link goes to the game link host.
 * With no detail pictures in this list, card and detail page use the same file.
 */
import type { CatalogList } from '../catalog/types';

/**
 * The position in the array gives the card number, so new rows shift the cards after them. File
 * numbers jump about: the list opens with 26, 31, 35, 15, and "06.PNG" stands as card 19, right
 * after 48. Its leading zero is part of the path; "6.PNG" would be another address, since
 * pictureUrl joins the text unchanged. Hyphens and underscores belong to the codes too. The code
 * of card 20 ends in "-", and trimming it would leave 31 characters instead of 32.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/images/funny/th11/26.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AXIFAP-Zp7GokH_loyGxNixASeCwSuj8x',
  },
  {
    picture: '/orbelvane/images/funny/th11/31.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AGZn_PpwuEWuCO5XsjsGji3WDThbwjyyA',
  },
  {
    picture: '/orbelvane/images/funny/th11/35.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AZgnnfvdQ10AcdLUaRpE2A1Q4XtM0AV_I',
  },
  {
    picture: '/orbelvane/images/funny/th11/15.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AUO079iu9to3hJVJGqOa0X0BBjXgx73bt',
  },
  {
    picture: '/orbelvane/images/funny/th11/16.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AQLkO72Zls62uj2U-5ZFAXUgARasOp9rN',
  },
  {
    picture: '/orbelvane/images/funny/th11/23.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AdIymUlOx5r9bglcmO_1mA5TiRLTYiA_S',
  },
  {
    picture: '/orbelvane/images/funny/th11/32.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3A3595jzBdnJxVi83xS-LxHgXh92eaUyyZ',
  },
  {
    picture: '/orbelvane/images/funny/th11/34.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3Aod3CNRVfbtjnMTiDgwZ1dNpTTbQcHm4c',
  },
  {
    picture: '/orbelvane/images/funny/th11/39.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3A4Xy1WwLL0q2Z2GHbmF3j_mN80aLRS0kW',
  },
  {
    picture: '/orbelvane/images/funny/th11/41.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3ARpzthvRhuTGLdYpMPRbApArDG88kky8b',
  },
  {
    picture: '/orbelvane/images/funny/th11/42.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AnQm036MiwqgoU6MHNOJLm7jwEVJt8dfd',
  },
  {
    picture: '/orbelvane/images/funny/th11/45.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AvsMb2FortZt9aBQ0eF1z68Vw_V0jh2xN',
  },
  {
    picture: '/orbelvane/images/funny/th11/36.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AOw8NyhSvD7qXbb6wQZWArIDsqcxMaP8G',
  },
  {
    picture: '/orbelvane/images/funny/th11/37.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3Ax-OL1tRE5Zp_O6Qetgd2nACCiCq3OcuR',
  },
  {
    picture: '/orbelvane/images/funny/th11/38.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3Ao1SlD-sAkjMRnmy1AmwG-TvYLid-fFyM',
  },
  {
    picture: '/orbelvane/images/funny/th11/46.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3ATkTFfarsy9rYUxHsS1hRDvYvfVFLIq5q',
  },
  {
    picture: '/orbelvane/images/funny/th11/47.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AD_kvLKs3xJNnOmJsI5aQWGzcjOlWbBGI',
  },
  {
    picture: '/orbelvane/images/funny/th11/48.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3A2Q48QWpYEbmcVE5-gxlg-OJVHSupLzi4',
  },
  {
    picture: '/orbelvane/images/funny/th11/06.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3ABSPPCPyRiUymsJ5MSjH5JNT2HN4pwPRp',
  },
  {
    picture: '/orbelvane/images/funny/th11/13.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AxkBz5vw1caP6kjRiGpzlDZoKDS9rf65-',
  },
  {
    picture: '/orbelvane/images/funny/th11/29.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AZsF4H9kAJNwUtR8HgdtdGKZn_I2y3vAt',
  },
  {
    picture: '/orbelvane/images/funny/th11/30.PNG',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3A5-Rh5--EwblF7lBlqU8yvSH9C4CpfZT5',
  },
];
