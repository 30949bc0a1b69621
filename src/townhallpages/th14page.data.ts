/*
 * Supplies the rows behind the two tabs of the Town Hall 14 page, each a picture path with the
 * link that opens its layout. The page imports this module on demand and picks the lists by export
 * name given as a string, so renaming an export means changing that string too. In a link, the
 * first path segment is the language, and the id parameter joins level, kind and code with "%3A",
 * the encoded colon. Row order is part of the data, because the tests derive each code from the
 * place of the first row that carries it.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Thirty rows, all of kind WB. Rows 1 to 8 also carry an fbclid parameter. Rows 1 and 7 have the
 * same link under different pictures, and row 5 repeats their fbclid with a code of its own, so
 * these repeats must survive an edit. Row 10 has a 33-character code where the others have 32,
 * rows 25 to 27 use "/de", and row 29 is the one TH11 layout. A row inserted at the top would turn
 * row 2 into row 3, and its code would then be compared with a digest of "war:3".
 */
export const townHall14War: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th14/war/52345.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AW-iygS6yaPqXprYBjiS78mRTZPIVXr-F&fbclid=qxo7FqJO64vC3TtGpKtDhqbnyM3wTJJQVI-L-u7PO2cpjVxrf7RhzEWERAxo4',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/4523452.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AIAk8asBdksVfT53omYLYjORfsNy7aT5x&fbclid=qugJURYH83rVe63uxL-OBR-d1uJHn9tVfFCE8r2iP7cnH8UZ6tLBfOo-Q09Hm',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/74574.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AgNRGAtlGTu-OOqBWhfxys11Ujlujfxyg&fbclid=cqTIX3tStPkhu1e1RiBkbFiLdDXqevFnlDFA5LMeI66z86VbGbkDWzs1pOcsJ',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/4242345.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AWm9aN3pIal1tJYgCA8GbVuzCyXucGNHI&fbclid=o-p45ufT179w2sxemqQHRpgUHnwmc-_-XBM5E2G1_9n_34_GE3gg42iV-Stnw',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/153245.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AH3sUyupamYdLNQu1GRyfcKv3nIGopKMq&fbclid=qxo7FqJO64vC3TtGpKtDhqbnyM3wTJJQVI-L-u7PO2cpjVxrf7RhzEWERAxo4',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/0425451.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AjjkD9CHvAhrrOkbV93VdyTR-UtUvGVwt&fbclid=yRlOOQFRZMZoK45J7sHH6-Dp5OT7qPVeE7DJhgJv4wfEd9rxpgrnvyloCM_V4',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/62364.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AW-iygS6yaPqXprYBjiS78mRTZPIVXr-F&fbclid=qxo7FqJO64vC3TtGpKtDhqbnyM3wTJJQVI-L-u7PO2cpjVxrf7RhzEWERAxo4',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/1345234.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3A0XL152ouDdcUMc4mIJi-QbRn90HjLVWj&fbclid=MKsPxpQtoQ4xG4a1auBSwK2Uzm_tdzXZCMh_wQNnBYzIQXpke7G2-OgTemGf4',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/341443.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AvoP2nOXu2uqmdfp2Xdi2RisgteyaRZJ_',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/20252.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AnOPkapvDZpDxQaztn5YFZHxMaeGO3Vqlg',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/014563.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3A-jFEQYW5vIQcINB12oK8qDlsrkvbOP_E',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/783563.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AKC8tgOpDdtF3NlpmVvxGJZjw-R7VIhK-',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/614234.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AsgXBtvTA4NxwrTGdQLfpHxtu9sstWNxj',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/4724522.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AbXlPnSaJau6T26let6EMcLHx3TWzryyJ',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/724543.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3A6oEkJPXS1H-xobynooWPG25H_OI7LfNm',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/862342.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AEpKqZnixKN8bvh-6nJhAaX779KUggIOx',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/0635654.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3A1LBgca-VtWJCMXShRq8KSvkS78OdNuKr',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/1.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AgmL5HfsksLgioq-9KDeqIT7K83GDbnib',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/2.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3A3M-h0XAGl_mU2msQda1ab_RzrWThsmVa',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/3.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3A3hLRf5JMdcWkOgtqDn93nEVh0JvoMJje',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/4.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AZgn96jeqkG-N596BpJDR3t1VykO3zRvE',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/5.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AS35XK9AJeSwOEB97uBmmhZ_fD2mJykbY',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/base1.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3ADW6u2xhJnoF53hTQsu7P8RSgDfETOj8e',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/base2.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3ACA7mgyFizY6b9kMkS5wdYdUEpb1WZZfe',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/74567243.png',
    link: '/de?action=OpenLayout&id=TH14%3AWB%3AOaUymYNfnx5sWQV-3JwEYxX8hOsF3uTN',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/033242.png',
    link: '/de?action=OpenLayout&id=TH14%3AWB%3AAb5BtQGAXJgjxK1MXiU4mUcOAdpf3Q0W',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/398954.png',
    link: '/de?action=OpenLayout&id=TH14%3AWB%3AoXwZZH25W9Awu-AoXGH3lxpbgDysdZYU',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/2137567.png',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AgBaLiVLAzYNeGCojqJK7QSXZ21dceXsE',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/8452452.png',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AK5j9RMF3l26UK3kYt9e5NowVcVRQxTPV',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/832603.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AwPIANtmb-eFonBFXBCn8YNO0YLZ-bU_i',
  },
];

/**
 * Ten rows, none with an fbclid parameter. Rows 1 and 5 are of kind WB and the other eight HV, so
 * the kind can't be inferred from the tab. The first seven pictures are in the farming folder,
 * while rows 8 to 10 point into the war folder. Those three files appear on no war row, and the
 * tests require every picture to be used once across both lists. Row 9 links to "/es" and row 10
 * to "/de"; the rest use "/en". Positions restart at 1 here, so the code of the eighth row comes
 * from "farming:8", whatever the length of the war list.
 */
export const townHall14Farming: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th14/farming/6234.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3At0zeU3___LDPuqvdkgi-VHVOaJ7qJm4J',
  },
  {
    picture: '/quistrand/baseimages/town/th14/farming/45123.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3AcXhuz5HrqT0EclVEaa0cP7czCrjS8SPr',
  },
  {
    picture: '/quistrand/baseimages/town/th14/farming/015563.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3ArC1sORmxRexVNrxkkAuHIXjg0jCt5P-i',
  },
  {
    picture: '/quistrand/baseimages/town/th14/farming/0132432.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3AfueFPoNY516AqX-_yQ4cwDaC7lwpDxqf',
  },
  {
    picture: '/quistrand/baseimages/town/th14/farming/17453.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3As_-3HC1yDHjIHV__JXa6AxZuIu7Ej4tL',
  },
  {
    picture: '/quistrand/baseimages/town/th14/farming/923453.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3ATAtWZAJP5ghJYiSYTGHZBNFL03Tiv1LL',
  },
  {
    picture: '/quistrand/baseimages/town/th14/farming/023452.jpg',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3AVztUFazgAjgPXSBW2LeOpowsyQYdKIbA',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/71205.png',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3AkLDyDDW5ib1yFBQVtPwkC1xhfZtr9FVh',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/3685657.png',
    link: '/es?action=OpenLayout&id=TH14%3AHV%3AB_1ConwMycmPe_tw50vmmZZ0bgMajn9s',
  },
  {
    picture: '/quistrand/baseimages/town/th14/war/545343.png',
    link: '/de?action=OpenLayout&id=TH14%3AHV%3AYw92R70jDlEY241IerC6P58BNOXK32wy',
  },
];
