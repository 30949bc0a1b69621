/*
 * Supplies the four Town Hall 13 lists that th13Page.tsx imports on demand and names in its tabs.
 * The rows are literal data, but th13Page.data.test.ts fixes their number, order, file names,
 * languages and kinds, and which of them share a link. It also recomputes each code from the place
 * where its link first occurs, counting tabs in the order war, farming, hybrid, trophy and rows
 * from one. Inserting or moving a row therefore changes the expected codes of the rows it shifts,
 * while appending to a list leaves existing places as they were.
 */
import type { CatalogList } from '../catalog/types';

/**
 * All 26 rows are /en links of kind WB without a tracking id. Rows 13 and 16, 562351.jpg and
 * 65631.jpg, show different pictures but carry one link, whose code is derived from the place
 * "war:13" for both. Change the two links together: editing just one would break the expected
 * pairs and raise the page's distinct links from 59 to 60. A row inserted at the top would turn
 * war 13 into war 14, so the tests would expect another code there, as they would for the other
 * rows pushed down.
 */
export const townHall13War: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th13/war/war1.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3Am7N7mWZ8tQgpBf3OdwRWpEXXVUwv8Uop',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/war2.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AeifBKRj-RGzPPwA8qH3zzGIvDOR3tRN-',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/34523451.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AlEFZGMMMhkF1kI9i3xi38xUY6vKnKdeQ',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/5345345.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AuyslopFlkOJ5VCdHG-7Mp31H7gEZfvs6',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/32342.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3Ak9Q1h8IESArr_XwNqdM67ifTwjsJJPxj',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/64534.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3Amsux4eQXfatzSWBLCj_ulniDRTePxykT',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/4523451.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AiooR0RjGsilsDCJWmVHjPQw2jz3EWHIH',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/5645642.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AJ5a5VGAFqvdh0k2q6JBamN9Js9Jy__T4',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/565432.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3A41ZMwyktswOac24ahpD2CbGFycHFNEWn',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/754654.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AAk2ojFmdN17caWfflMWJFvmKLbc0x5GS',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/845345.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3Af10zaQFJqRdyBbjJXFNqYMZ-urxFFszP',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/645211.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3APCwaJQQhF11GnSMoq4vD8EAIXV5Vudft',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/562351.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AuHo5JoVXI2_D-avLaLnGiid-J7nsdpSs',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/6341112.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AifhHq0AB5fx6iNHnwqa1eWAzpK8W7vQL',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/564562134.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AT1oGwbvTEX3qn4OHM5CD1cOlt_cwtWL_',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/65631.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AuHo5JoVXI2_D-avLaLnGiid-J7nsdpSs',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/6453889.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3ApasDk-U7S9qrJbhKG8mPvxBdXo8jrU7A',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/2343455.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3A1Kug-Rf1QXOslUPDhIgGmpQ2bZrm-tSV',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/73541.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3A7Ga0jTxiZMtdNlNgzfw6zEl5H3eat-63',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/622453.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AgcFMB2qLOa-2tiOWb4nbGc1xujC3XiZd',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/423311.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AdurirovHuDO8WdksjsdGUZPefs29lL0j',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/546321.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AW8RO-kvZ8-LwSDqInu344Diq9lfeucGa',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/122421.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AjcDIGV9Fntx91Kd5O3bj6sdQQ9ohZuOF',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/742114.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3ADY5PTYL0mEKZO-VwvKj8vdIOcdmEPSjB',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/61234.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AIZZlPL3OGVhFr2irZOTKPWuaLVyhN-Mr',
  },
  {
    picture: '/quistrand/baseimages/town/th13/war/435145.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AULZWhbpVupgAu2y-2b4_Aav5MVKLL0mv',
  },
];

/**
 * The 12 rows are /en links of kind HV, and none has a tracking id. Row 5, 1-11.jpg, shares its
 * link with row 5 of the trophy list, where the picture is 8457843.jpg. Farming comes before
 * trophy in the page order, so this row is the origin and both codes are derived from "farming:5".
 * Inserting a row above it would make that "farming:6" and so affect the trophy list as well.
 * Several file names, such as 07653.jpg and 089352.jpg, start with a zero that must be kept,
 * because the tests compare them as text.
 */
export const townHall13Farming: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th13/farming/435223.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AeUjUQdr4A4IyDiteCqvqqdOAGZYkVMub',
  },
  {
    picture: '/quistrand/baseimages/town/th13/farming/6345.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AZJzMBYhgXZ3edj4UI6KBHQ1C_AIFcifi',
  },
  {
    picture: '/quistrand/baseimages/town/th13/farming/13245.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3Al2dx131QxWYerEOI5-fmmyDA-XMIlDeZ',
  },
  {
    picture: '/quistrand/baseimages/town/th13/farming/07653.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3Az-m-PktD3-h9rAXNsN5-5YYeom4YHq1k',
  },
  {
    picture: '/quistrand/baseimages/town/th13/farming/1-11.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AP3CIFy29pGIfLUYHaZsjATfXxL0kMVfW',
  },
  {
    picture: '/quistrand/baseimages/town/th13/farming/19063.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3At70lM61137zTLgKTXkQzF3FjyT5wgM-n',
  },
  {
    picture: '/quistrand/baseimages/town/th13/farming/02342.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3Anoi9lBVSbd-oDQvxNYk-b92vrRSd23Bh',
  },
  {
    picture: '/quistrand/baseimages/town/th13/farming/06325.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AMOG079qsVoxiM-L2vRYVBoSBztaEA7Jp',
  },
  {
    picture: '/quistrand/baseimages/town/th13/farming/6435134.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3A_q-t68A5p__zXgPiUrfiZJtWQddSwk05',
  },
  {
    picture: '/quistrand/baseimages/town/th13/farming/089352.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AaR84fRILkhhsDCgfmnGF-zRps-QCgio2',
  },
  {
    picture: '/quistrand/baseimages/town/th13/farming/61232.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AAZeRD613gw3wdggVZmb1S1weseWMMHB1',
  },
  {
    picture: '/quistrand/baseimages/town/th13/farming/064345.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AyWhcQtvXGIHPiPgyiqzNvSyYN7PBHJ31',
  },
];

/**
 * The first 11 of these 14 rows end in an fbclid parameter with a 61-character id, while the last
 * three stop after the code. Rows 1 and 2 are equal in both fields, so even picture and link
 * together do not identify a row here; only its position does. Rows 6 and 7 share a link under
 * different pictures. The kind is mixed: rows 8 and 10 use WB and the others HV, so it cannot be
 * inferred from the tab. The link in row 8 occurs again in trophy row 10, tracking id included.
 */
export const townHall13Hybrid: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/2342.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AczffKRUyXgdSj01FPUZyMeszd7Ou3uT_&fbclid=IkjERqNDc9tdqpO4xqO7DjLG0nFNshs8guvZXKjz0Cyh1NLTM7byYry9O0j8b',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/2342.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AczffKRUyXgdSj01FPUZyMeszd7Ou3uT_&fbclid=IkjERqNDc9tdqpO4xqO7DjLG0nFNshs8guvZXKjz0Cyh1NLTM7byYry9O0j8b',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/235456.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AxTyQjFq5Fk7gutRSS_1n7TKunn4tZ-4a&fbclid=A-W98cYDG5F2SugyYSp1GXQ4pYYg5PsKJXwwEjG6LFtvFm0tpjEbpbvK4dwp8',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/34532.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AteQfRmqV1BlDCgacrJdwDZzf_Z3lYFeD&fbclid=fXwy7a3StLYVADHWUX0TENOQpJLqv3p5k_VbnmWV3efpqqiFbtuM_xoawt_Im',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/094527.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3At5Gj41vWGHt5SCuGQBboP4YOkDmLVg-v&fbclid=hSsiIlyFNBbccgemfT8yhStaR40mZnqvo2r6wSsotw89y7lIHTmdaoQ9ODWW2',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/452094.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AlOBWs0F5bB88qmKhwv6GknLYuYZErtN9&fbclid=r9MSUBII_i6LrSxZQlb3oo4WkWtxZWWrIJ7P8NSBVmwSgivjpznHCjFgkywHb',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/7658908.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AlOBWs0F5bB88qmKhwv6GknLYuYZErtN9&fbclid=r9MSUBII_i6LrSxZQlb3oo4WkWtxZWWrIJ7P8NSBVmwSgivjpznHCjFgkywHb',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/734235.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AnhIgx3pk7RzkefrzFZewOawJvMs-ljN4&fbclid=EPmovjzfOQsZZE-dNyRx3Nml4s7Ug_vpfRzXPI4AGIuDOl-DgZUAr6UiOtZKk',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/6901435.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3APstLdo7yB2z8SiZbRUXNEu1ecBNmnZz6&fbclid=b1Lr1cFQJA6rqpeLV2vmfGQPvtnz_qzSQQWo3qUMK1FyAV28cb3yPu5RGQwe_',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/3609262.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3Ask5VdKC3xBzlohMvbWwHMz-6E1isY0zh&fbclid=T8FOLySQ8Bisr6-Bn-ST6Tx1NQXvWFh7h38bLvFWPa8BfIzdMpLVyyXv_NPNz',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/960324.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3Apiv0TExlivMltINKl3P50SHajBCYEJeC&fbclid=oTPf7aS28VypjhhulelER6UNQzUVwONoFeDsnWbqV4JNmLX4zoxNYferOjZBT',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/935256.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3A8vLm4wFXYSQnjep3VRuiUFvxURXFqsfz',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/024524.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3A3JtY_83cLSI9IzBItVoJprLxMn2ZkAnF',
  },
  {
    picture: '/quistrand/baseimages/town/th13/hybrid/67363066.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AZUWtCCqcOP5jj3zkFPxPv0t2nP8U9uJC',
  },
];

/**
 * This list varies most in its links. Rows 3, 4 and 6 open under /de and row 12 under /it, while
 * the other eight use /en. Row 9 writes plain colons in its id where the rest of the page writes
 * %3A; both forms decode to the same text, but code that splits the raw link has to accept either.
 * Row 10 is the only WB entry and repeats the link of hybrid row 8, so the two must change
 * together. Only rows 9 and 10 carry a tracking id, and row 5 repeats the link of farming row 5.
 */
export const townHall13Trophy: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th13/trophy/978423.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3ATUNmAfI8-ONedsW1Tm52HUmU8ZqksyvW',
  },
  {
    picture: '/quistrand/baseimages/town/th13/trophy/054234.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3ABeaSj5GCYz8kHr9e9RGUEWnRDtwpCX-j',
  },
  {
    picture: '/quistrand/baseimages/town/th13/trophy/47986.jpg',
    link: '/de?action=OpenLayout&id=TH13%3AHV%3AfQvkeICZZh1CB5mkeGBDDm5oywXLJjCm',
  },
  {
    picture: '/quistrand/baseimages/town/th13/trophy/045223.jpg',
    link: '/de?action=OpenLayout&id=TH13%3AHV%3AgmuCWLFtEOEzWzSctOCV848epJqtSsk1',
  },
  {
    picture: '/quistrand/baseimages/town/th13/trophy/8457843.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AP3CIFy29pGIfLUYHaZsjATfXxL0kMVfW',
  },
  {
    picture: '/quistrand/baseimages/town/th13/trophy/266345.jpg',
    link: '/de?action=OpenLayout&id=TH13%3AHV%3AUtcEJR2-3vjpn__Fu3J4v_wRADzzaPpv',
  },
  {
    picture: '/quistrand/baseimages/town/th13/trophy/624353.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3A9cCvf6N8eIRNlobEpgIrpkMls0C42fQM',
  },
  {
    picture: '/quistrand/baseimages/town/th13/trophy/06452.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3Aa3GNwkIvWVCrKK6MS83fB1XKMMZoyS8R',
  },
  {
    picture: '/quistrand/baseimages/town/th13/trophy/340753.jpg',
    link: '/en?action=OpenLayout&id=TH13:HV:lIQliFpRsyym_peaG9ueq1N_gabVPfzW&fbclid=nXXOHr_llqtTfhlqDfpa_RQj0LbRFMPyd8xB7Z3PwpoTh-U2Iokr5I066qc0M',
  },
  {
    picture: '/quistrand/baseimages/town/th13/trophy/852342.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AnhIgx3pk7RzkefrzFZewOawJvMs-ljN4&fbclid=EPmovjzfOQsZZE-dNyRx3Nml4s7Ug_vpfRzXPI4AGIuDOl-DgZUAr6UiOtZKk',
  },
  {
    picture: '/quistrand/baseimages/town/th13/trophy/054323.jpg',
    link: '/en?action=OpenLayout&id=TH13%3AHV%3AxIbdogNSuvRbotgc2hbBTSbCAA2CAWLW',
  },
  {
    picture: '/quistrand/baseimages/town/th13/trophy/437232.jpg',
    link: '/it?action=OpenLayout&id=TH13%3AHV%3A4pjKLYHR6YV7ufc_NydPIuOz1QOwPC8l',
  },
];
