/*
 * Supplies the rows behind the two tabs of the Town Hall 15 page, each a picture path and a layout
 * link. The data is strictly regular: picture names carry the row's position, links are all "/en"
 * with level TH15, and no link has a further parameter. Position also determines the code, which
 * the tests recompute from the tab and place of the row. Inserting or moving a row therefore
 * affects the file name and code expected of every row whose position changes, while appending at
 * the end leaves the existing rows valid.
 */
import type { CatalogList } from '../catalog/types';

/**
 * An array, not a function, despite its name; the page refers to it by this exact string. It has
 * 24 rows, all of kind WB. Pictures 1 to 14 are ".jpg" and 15 to 24 are ".png", and the number in
 * the file name has no leading zero. Row 15, for example, must show "th15_war15.png", and its
 * 32-character code must be the start of the digest for "war:15". A new row 25 would need the
 * count, the generated names and the kind totals in the tests raised with it.
 */
export const buildListViewWar: CatalogList = [
  {
    picture: '/orbelvane/town/th15/war/th15_war1.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3ALsTuNBa7YYfhoH5vmvPs5Gx0fJSg0DJk',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war2.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AwRdtoKXI3DpCRstgifW8hwJxClopBdZt',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war3.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AqfBnHO0ZiH9ngjzzzoJvmAp-fV0_hrL4',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war4.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3A7nAUf2HNyioYa1i9o7l2LqrwTNV_TYLW',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war5.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AEUKlvygAYZkIfMya6Dial2_kZHYw5GgF',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war6.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AwQNr2vCGWJ5JaUnYBeosxbR82oDikWc7',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war7.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AeQI-aMRyScdjHwVFo9skFsS_0gBwyLU-',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war8.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Ah2E5lwxsCIhL30B_-1G7CU8bajzputUB',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war9.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AdXpBNx2c_XYKORxwB8AIMZs0x5u4p-cB',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war10.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3A0usTeYq2Eqsvh5geemnFz0PeJ5kJdDxQ',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war11.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AE5WUgqF2xhAL7ajqmtsHY7tYB6h-EhcJ',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war12.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AYqDnjsGi_jQNYVaZMvM9CBqoh8Gnr6Tb',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war13.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AbGeYIz-oKet9eIDwV_htoQ7E7sTx_iR-',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war14.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AoLuh5eUrNnv56q-E60xULf-VOviZ66yY',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war15.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3ArgW1DN3dyJlGITKQ1X4KNLWWGgEMUH6h',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war16.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AUzzIUaJEEvxhxFHYLGIeAdAzlToGU1IL',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war17.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Aj-2VmJ_qJSKS1x3BUJpI4Xdw-O5_ZY1G',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war18.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Ahj8pQBA6DFEyWWimCY9eV9sH13ejmqiZ',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war19.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AZ038YDcCjDvVjD6SHE0qcNNjsahYil6y',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war20.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AvAPqH3HpgviU0oNaobEUIOa_iaa97Oh1',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war21.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3ArOauYU0ikJIk4FkVhcX5d61Y7It1r0Zl',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war22.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Ak19QRIbhu4Q-38XklaS3uU-PfNRYo6xP',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war23.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AWHuxfzC9v-Ni8nR3AkGYeM9hZLNIsLiq',
  },
  {
    picture: '/orbelvane/town/th15/war/th15_war24.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AGYdNtlK_xVb67_LEVlKo4zGSZ0l09WAO',
  },
];

/**
 * The Town Hall 14 data module exports a list under this same name with different rows. Both have
 * the type CatalogList, so importing from the wrong module would still compile and show the wrong
 * level. The page also selects this list by that string, so a rename has to be made in both
 * places. It has 15 rows, and the extensions run the other way round from the war list: 1 to 10
 * are ".png" and 11 to 15 are ".jpg". Rows 1 and 9 are of kind HV, the others WB. Codes are
 * derived from "farming" and the position, not from the export name.
 */
export const townHall14Farming: CatalogList = [
  {
    picture: '/orbelvane/town/th15/farming/th15_farming1.png',
    link: '/en?action=OpenLayout&id=TH15%3AHV%3AMzJm_RMpKDP0lID5XQzpzkIdAYR2NnsA',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming2.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3ArJDk5rfa2WddNPaxQoMQk6MPi6_VQ-LE',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming3.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AhxQfzOAN1_ynV5IQlr8kKNjuSjguTshf',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming4.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AzsUQGsPal7ayJvdWiDK6yelsWbCVbLIV',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming5.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Ahcj4Vf6hDT6KSygf6nBy7mE9A_6s0iIW',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming6.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Ac1q5wv-XR-RJLE3mpASJMnjN_YWbgYDK',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming7.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AFcftgmK4--W3e7R4W4mxog8hE3SWickD',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming8.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3A8PUkOcs2osOp-LrLQ0WML34V2yo1YXni',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming9.png',
    link: '/en?action=OpenLayout&id=TH15%3AHV%3A84PS9hmNqdGxq56mUR-4nlgew3wdJrAP',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming10.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AG-7nk5Ql4wYzryRRtMvvDkBe-RSpbJ07',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming11.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3A4RbrNfbe53cUOYc4-NkIJlMj9bW1luxd',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming12.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3A4PbBpTItl_1Rz1i58AXaXx0pAGPJ3BpN',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming13.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AW19WZiYCfyyFjbktAvvWLPyLfXcVhakY',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming14.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3ANYkEoN_VGDAH5z-PZXmxOZALhKhK1jeO',
  },
  {
    picture: '/orbelvane/town/th15/farming/th15_farming15.jpg',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Aqv5mCzrEjc5KMIxXS54Z48Swk3NBXM-o',
  },
];
