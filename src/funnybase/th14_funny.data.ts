/*
 * Supplies the 25 TH14 funny base cards as plain data, each pairing a picture path with the link
 * that opens its layout. The page in th14_funny.tsx names this module in a dynamic import, and the
 * neighbouring test imports the same array and pins its contents. Array order is card order and
 * deliberately differs from the file numbers: card 4 shows 1.PNG and card 19 shows 13.PNG. Sorting
 * the array by file name would therefore change the catalog and fail the test.
 */
import type { CatalogList } from '../catalog/types';

/**
 * In a link, %3A is an encoded colon, so the id of card 1 decodes to TH14, HV and a 32-character
 * code joined by colons. The kind must agree with the test's row for that picture, and the totals
 * must stay at 10 HV and 15 WB. Each code is tied to the card's position, so inserting an entry
 * near the top shifts the expected code of the cards after it. Pictures, links and codes must stay
 * unique, and detailPicture is left out throughout.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/images/funny/th14/4.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3A5QZMGMcFQeIrVwFHEE43r04Xo6Q2NkOa',
  },
  {
    picture: '/orbelvane/images/funny/th14/5.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3A0pO-_cEfJ_hV-G7LxokYW8ZRh9iQM1RO',
  },
  {
    picture: '/orbelvane/images/funny/th14/6.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3AtW8vOc5PvKNIkY2_4wSzmKEHDtaN4Wee',
  },
  {
    picture: '/orbelvane/images/funny/th14/1.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3AX7ofuv3oqjL904cP4jPh2dxwvkrw7EMq',
  },
  {
    picture: '/orbelvane/images/funny/th14/2.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3Amtif0B1-rC0ebd2Lkng-Fq6az3RXvKlj',
  },
  {
    picture: '/orbelvane/images/funny/th14/3.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3AutO9WUdCWodpRbfPsA5JPf3hcO7ntnlQ',
  },
  {
    picture: '/orbelvane/images/funny/th14/7.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3Ayo6ubux78y5eeH1j3jx1zfgKFumMvNM3',
  },
  {
    picture: '/orbelvane/images/funny/th14/8.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3Af39juAzhF1CqbjfxQ-P8WzIoSgbRRc-4',
  },
  {
    picture: '/orbelvane/images/funny/th14/9.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3AWvN-ctN0LrjWauPs9mKnzJhJTkr2Ugr9',
  },
  {
    picture: '/orbelvane/images/funny/th14/10.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3AG6cfQRwZZStq10WAZkpI_72sPNHk07qD',
  },
  {
    picture: '/orbelvane/images/funny/th14/11.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3ACGXZGeZn-Cb9aO4C_ak8WYJ5DoNWsiFZ',
  },
  {
    picture: '/orbelvane/images/funny/th14/12.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AeClXG2NiSyBpAnS2LwwZ1y3Xtxzpe54c',
  },
  {
    picture: '/orbelvane/images/funny/th14/16.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3A_wrt9N_pIJk9Uf6brUMttQaj0uMR9cZq',
  },
  {
    picture: '/orbelvane/images/funny/th14/17.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AQLb0XleJTMwqoA5C-D5f42R0TllbFRPA',
  },
  {
    picture: '/orbelvane/images/funny/th14/18.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AUe0b9zCE21A3lKLM-kwjKY-UjSh1cOoj',
  },
  {
    picture: '/orbelvane/images/funny/th14/19.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AJb_2YU5raoyYjz_DsBCpY2gU8v6UJgcI',
  },
  {
    picture: '/orbelvane/images/funny/th14/20.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AQDC4ZaG7SSGIMhnsHK3oJxiKMcxin7hl',
  },
  {
    picture: '/orbelvane/images/funny/th14/21.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AnvhB2dUtOZntqSDH39kUk6d6bUNI0NwK',
  },
  {
    picture: '/orbelvane/images/funny/th14/13.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AxJfrZZSMs37v4VnKzqnwZavXuHlSCyBA',
  },
  {
    picture: '/orbelvane/images/funny/th14/14.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3A_pUz1vrui7nc8mmpHQEJApVKy7u78q8m',
  },
  {
    picture: '/orbelvane/images/funny/th14/15.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3ALHXuAmDi2FshnQJbnCNEYkhmwuoRNSFP',
  },
  {
    picture: '/orbelvane/images/funny/th14/22.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AQxY--dhMVPtiiAwECCNU_yTeXF_SOQwY',
  },
  {
    picture: '/orbelvane/images/funny/th14/23.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AWB%3AmvLhc81T1SyD1ylffxuepRuOd8WqtDj3',
  },
  {
    picture: '/orbelvane/images/funny/th14/24.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3AkXBhQ_I2m9htvQaj4lzkHM1YKLPyqBLl',
  },
  {
    picture: '/orbelvane/images/funny/th14/25.PNG',
    link: '/en?action=OpenLayout&id=TH14%3AHV%3AXTrFnYlWYhEVi957k3Idi525gSkCFrdu',
  },
];
