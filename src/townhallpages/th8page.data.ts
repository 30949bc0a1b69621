/*
 * Holds the rows of the Town Hall 8 page as four lists, 54 rows in all, each row pairing a picture
 * path with a layout link. The page module names the lists by their export names, as strings, and
 * loads this module through a dynamic import, so an export and the tab entry that names it must be
 * renamed together. Nothing is computed here and the one import is a type, which is erased, so
 * loading the module just builds the arrays. Three layouts stand in two lists under different
 * pictures, so a link alone doesn't tell which list a row belongs to.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Has 27 rows. The id in a link has three parts joined by %3A, the percent-encoded colon: in the
 * first row TH8, then WB, then a key. The key mixes upper and lower case with "-" and "_", so copy
 * it exactly and keep the %3A form in a new row. The number in a file name is no position: row 1
 * is 134154.jpg and row 2 is 523452.jpg. Rows 8 and 9 are equal in both fields (978786.jpg), which
 * leaves 26 different pictures and 26 different links, so neither field can serve as a unique key.
 */
export const townHall8War: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th8/war/134154.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbiwRAvNF7KuRZYaVFL6m3',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/523452.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbivHi1dWuSByeEbqQDp6V',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/4574684.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AbkGS45-OXib73u8sLBPduseqxOYmhPw5',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/264563.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AxbQez7YliC7L7iMCrrEocRQEoLisvx7v',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/5463456345.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AMrHzFV1ebFSmGeaLt6H_J8KhQoIPOFcP',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/86867976.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AozWmCu26Ac4m2-p-QnUnImSAeXxv4aFN',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/8768765.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AJYZJtXHCmyPQ_6S1j7VB2fYtabzxZpta',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/978786.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbiyT8kjGUQZ3UatgFUKub',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/978786.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbiyT8kjGUQZ3UatgFUKub',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/63456354.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AEJ5tY91PaX_7jAu0E0KCML1v6l1j2NYS',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/5467467.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AhJx8mpaC21hehl9EwzOqFuGuJ843vkGt',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/8785675.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AefPWNfK1EVVJ1ijxB3761A1nEXImx0jo',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/9678966.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AK7LURbUmPS-vBhv7QVnWgqmajuzlk84-',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/6789666.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AWYHj_H1vVE1iJ_eD6fKP8wZ-YZ1itXs1',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/08907.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3A4sNpQSImopbifUpVK9hUHpFTVFUfYmqG',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/8657574.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AfHRF6NSQVlqNz0tE58uk4eaL3aCkvLo7',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/674633.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3A9Mu-Py4X2BLGBPekRaRYskpY4z9j6U9C',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/2341111.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3A9FoiLgT-60pb1XYJmrVzne-D3Ptda5dF',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/745674.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AzaXL27qJsBENu0U2xNxPViZ-O4NkG9Ch',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/4576745.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3A_POLb8XSMw672DYaZ8D5RrQq0HcRkhLJ',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/7856544.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AfcHxwBIotdSsIgwku4C29RVDmZK9p_7a',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/876833.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3A332dOXs7inWvcuDcc7-PbOWuZKroU1z9',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/96789113.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3A9vs1lZAtCARt6SjXr9NIpedAjbC7JrN3',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/784784.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3A4rxWApq-4Z-JAhQwm5Zrajf7uo45kfpv',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/09866.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3A2i_eP8otcrHeSTop8FgxBdCbEo4C1XCd',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/456345622.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3ADPTv0HftdElDN4jRIXMtyxmCAuP8mQkT',
  },
  {
    picture: '/quistrand/baseimages/town/th8/war/87856111.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AH5oIDYl-SFu5v0nO_dFv7ZtjHpgG_A8A',
  },
];

/**
 * Has 6 rows, all with HV as the middle part of the id. The link of row 3 (58567.jpg) stands again
 * in row 4 of the hybrid list, there with the picture 23412.jpg. The two rows are separate
 * literals, so a change to that layout's link has to be made in both. The leading zero of
 * 07865.jpg belongs to the file name: handled as a number it would become 7865 and the path would
 * name another file.
 */
export const townHall8Farming: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th8/farming/674565.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AAAAATAAAAAD0kXVbqVCVPP9hG4f2h9ai',
  },
  {
    picture: '/quistrand/baseimages/town/th8/farming/07865.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AGuN6o2tI-RT_ynt8jIJENOzWqzMyyZow',
  },
  {
    picture: '/quistrand/baseimages/town/th8/farming/58567.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AAAAARgAAAAEgk3oGoc7AUCsu9w4AY6BO',
  },
  {
    picture: '/quistrand/baseimages/town/th8/farming/96796.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AmDWCrXXVW-nzNdaQ1bz9An7oTVPaI757',
  },
  {
    picture: '/quistrand/baseimages/town/th8/farming/74867.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3Ab5pMmZLhoWFedYtZV4Xpkx296YMdPnF5',
  },
  {
    picture: '/quistrand/baseimages/town/th8/farming/342464.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AksxSvjnz5yIEPPMiY03fFN3ekrO-rx6i',
  },
];

/**
 * Has 9 rows. The middle part of the id can't be used to work out the list: row 1 has WB and the
 * other eight have HV. Three links recur in other lists, each with a picture from that list's own
 * folder: row 2 is also trophy row 10, row 3 is trophy row 9 and row 4 is farming row 3. What
 * marks a row as hybrid is therefore its place in this array and the folder in its picture path,
 * not its link.
 */
export const townHall8Hybrid: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th8/hybrid/85687.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AAAAAMwAAAAFMpjXGiduLebr2F9LfcLYw',
  },
  {
    picture: '/quistrand/baseimages/town/th8/hybrid/0973.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AAAAANQAAAAFH114Ge3EwVlF1HvlgiE2W',
  },
  {
    picture: '/quistrand/baseimages/town/th8/hybrid/47456.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAAgAAAAHRS9DM8hx-oG26M89FuOXQ',
  },
  {
    picture: '/quistrand/baseimages/town/th8/hybrid/23412.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AAAAARgAAAAEgk3oGoc7AUCsu9w4AY6BO',
  },
  {
    picture: '/quistrand/baseimages/town/th8/hybrid/52334.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AxKLMbpCQYDrJNUiM_Vd45jz5jkhx8lEZ',
  },
  {
    picture: '/quistrand/baseimages/town/th8/hybrid/74562.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AU9RdvBov5kuJfQE750jYdEleRkjhd3SZ',
  },
  {
    picture: '/quistrand/baseimages/town/th8/hybrid/435232.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3ArzF8L82cgUHleVWE0W-e5KvJzelCFECT',
  },
  {
    picture: '/quistrand/baseimages/town/th8/hybrid/0242.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AfMJh69lgM-XAteXBVtUTHRUgMVjPjGFD',
  },
  {
    picture: '/quistrand/baseimages/town/th8/hybrid/6346.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3APJa4tQ-3gp4JJhjIZoSOktt5HjKHRpDs',
  },
];

/**
 * Has 12 rows, of which rows 5 and 6 are equal (9087907.jpg). Row 7 is the one whose id has WB in
 * the middle. Row 8 and war row 2 both use the file name 523452.jpg, but in the folders trophy and
 * war, so a picture has to be compared by its whole path. Over the four lists the 54 rows hold 52
 * different pictures, as one war row and one trophy row are repeats, and 49 different links, as
 * three more are shared between lists: 54 - 2 - 3.
 */
export const townHall8Trophy: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th8/trophy/3452345.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAFwAAAAF4DerQSCR5kitQVyZyI7dy',
  },
  {
    picture: '/quistrand/baseimages/town/th8/trophy/85785.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AqyCCsuswDVQd1zlig4a6__CubO7IhXU0',
  },
  {
    picture: '/quistrand/baseimages/town/th8/trophy/8568.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3ArVHM9dAh2grHBj-hIxPAQG3RdJbU8ZL2',
  },
  {
    picture: '/quistrand/baseimages/town/th8/trophy/8989.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AThhpFpDwButUbOfr4TBvh04MUIel4pa-',
  },
  {
    picture: '/quistrand/baseimages/town/th8/trophy/9087907.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAEAAAAAGRli-9_WR7ZAttcJ-YwD6g',
  },
  {
    picture: '/quistrand/baseimages/town/th8/trophy/9087907.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAEAAAAAGRli-9_WR7ZAttcJ-YwD6g',
  },
  {
    picture: '/quistrand/baseimages/town/th8/trophy/64563.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AAAAAEwAAAAGDfC9XwBmxfbjuCs4wDQpm',
  },
  {
    picture: '/quistrand/baseimages/town/th8/trophy/523452.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAFAAAAAF8Qti6V_7EaPcf75cVHRGh',
  },
  {
    picture: '/quistrand/baseimages/town/th8/trophy/09653.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAAgAAAAHRS9DM8hx-oG26M89FuOXQ',
  },
  {
    picture: '/quistrand/baseimages/town/th8/trophy/42341.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AAAAANQAAAAFH114Ge3EwVlF1HvlgiE2W',
  },
  {
    picture: '/quistrand/baseimages/town/th8/trophy/645634.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3Ax2ckN5XwHGuQHJDqeaKa3xDpgL1tCBGL',
  },
  {
    picture: '/quistrand/baseimages/town/th8/trophy/156745.jpg',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AXgb-F2ibBUuwsYgryaE-R3pLlr4xsUdm',
  },
];
