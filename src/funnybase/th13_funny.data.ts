/*
 * Lists the level 13 funny bases as host-free picture and link paths. toLayoutEntry joins them
 * with the hosts when a card is handed to the detail page; the pictures fall to the second image
 * server because none starts with "/quistrand/". One row, card 17, carries a detail picture, which
 * then takes the place of the card's picture. File names are addresses and not numbers: a leading
 * zero tells two files apart, so tidying the names would point cards at other pictures.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Index plus one is the card number, and the tests derive each code from it, so moving a row
 * breaks its link check. Seventeen names start with a zero and eighteen do not; fifteen numbers
 * occur in both forms, such as "06.PNG" on card 1 and "6.PNG" on card 26, each with its own link.
 * Numbers 13 and 20 appear on cards only with the zero, and 2, 3 and 14 only without. Card 17
 * shows "020.PNG" but passes "20.PNG" to the detail page. A code may start with a hyphen, as on
 * card 15, and that hyphen counts towards its 32 characters.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/images/funny/th13/06.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3ASLQcUyVyzuJvlJ9ryxQM1DlSkGJv8Dq5',
  },
  {
    picture: '/orbelvane/images/funny/th13/07.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3A8FFNi7NTKBnCaQF67vdn4nKaYRcalQmp',
  },
  {
    picture: '/orbelvane/images/funny/th13/08.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AgMY3OVVpfwl7-OqWWTdE7CxRyZB4ZpQA',
  },
  {
    picture: '/orbelvane/images/funny/th13/09.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3Av9NR3F6IgJycN9onADNBmBFYVY7DjOoc',
  },
  {
    picture: '/orbelvane/images/funny/th13/010.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AaGMmGmNdBocZRKw2QmAkKgt2h2liDI-Y',
  },
  {
    picture: '/orbelvane/images/funny/th13/011.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AIzxnERoBUNDTr6rW2bsTqFfAC_srMVm9',
  },
  {
    picture: '/orbelvane/images/funny/th13/8.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AKE39QnMtQE3LBUu759Mo1HMip2NHl53O',
  },
  {
    picture: '/orbelvane/images/funny/th13/9.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3A0BONQKaiZ0kl0fMbr3Ce4atro4acoARN',
  },
  {
    picture: '/orbelvane/images/funny/th13/10.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AiMcSI0yLDTsJtDsQkzXTGxUCjlD6HMjB',
  },
  {
    picture: '/orbelvane/images/funny/th13/01.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3Ae8eBICToi9BASqWR6_glL02SkS5kAM9A',
  },
  {
    picture: '/orbelvane/images/funny/th13/04.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AqtBtPA6fD-mkofgVcQFVWm7nIh3rngos',
  },
  {
    picture: '/orbelvane/images/funny/th13/05.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AaqJExJQeTR3IKNHGq7PjMOL6y_DDvb0Y',
  },
  {
    picture: '/orbelvane/images/funny/th13/012.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AyZQFP3dnUkn97xKf6r_H_p5HXXHQMi0P',
  },
  {
    picture: '/orbelvane/images/funny/th13/013.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3ATZcv43qsnn6-MAYx6QTBBZie6g9OnmPK',
  },
  {
    picture: '/orbelvane/images/funny/th13/015.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3A-efjTSLqCTx_npoaPdiPYKPMkny2WriL',
  },
  {
    picture: '/orbelvane/images/funny/th13/019.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AGnwppcu82Q55A5PAo2P1YxDqnEejZA-7',
  },
  {
    picture: '/orbelvane/images/funny/th13/020.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AoMrwl0AYqrKSSjKgx_m1ybeZxXLhUXfc',
    detailPicture: '/orbelvane/images/funny/th13/20.PNG',
  },
  {
    picture: '/orbelvane/images/funny/th13/1.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3A4mjSZqmXEXaiO1qO3t8XESJ8t2Hjwxvx',
  },
  {
    picture: '/orbelvane/images/funny/th13/2.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AEzuOcJYteQrhBRUCFdxcb__pT8sJFN6u',
  },
  {
    picture: '/orbelvane/images/funny/th13/3.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3ARLHcTJX7iw0bMR-2frUQBKIMwKf-BwZ5',
  },
  {
    picture: '/orbelvane/images/funny/th13/4.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AKizMzCk1Gqb0uF_8hRyphBQO-bb8LViW',
  },
  {
    picture: '/orbelvane/images/funny/th13/016.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3A5X7Bk-nnvOJ-achQ9E3etIk0gwQWR-GY',
  },
  {
    picture: '/orbelvane/images/funny/th13/017.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3ACXHibJ9S5iwUDUI32KmCizdrLsUY_Vwa',
  },
  {
    picture: '/orbelvane/images/funny/th13/018.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AtFjUfluB73LDW6woDP7M4adXm-cysQCJ',
  },
  {
    picture: '/orbelvane/images/funny/th13/5.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AlO6mb4RX0BDvElFOEneu_fLADHjvEkoO',
  },
  {
    picture: '/orbelvane/images/funny/th13/6.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AobE91LJj0UO8KwRpO9_poYLt-uFOhDQa',
  },
  {
    picture: '/orbelvane/images/funny/th13/7.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3Ad7329lZWnLmzrPshtcnAM0aX2W-ah8Vg',
  },
  {
    picture: '/orbelvane/images/funny/th13/11.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AmuKk8X7hpTT2gndgsfD-VaoMBAiwF0TJ',
  },
  {
    picture: '/orbelvane/images/funny/th13/12.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AOW4zfakmS9fJLfkiQ4UiwPM7xURd8ymc',
  },
  {
    picture: '/orbelvane/images/funny/th13/14.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3A36DS5Avqu2aX0oBGBLL2scPUc6Ox-aON',
  },
  {
    picture: '/orbelvane/images/funny/th13/15.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AoAFKNdgQI_imcQLThmPrUc3OjQaWBDIK',
  },
  {
    picture: '/orbelvane/images/funny/th13/16.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3ADJM7ehxqClUdQayTKyIu0e3mY-MtUIiU',
  },
  {
    picture: '/orbelvane/images/funny/th13/17.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AHhhhSZ8aOmDc-bxi2YJyoIr0WYvXnfti',
  },
  {
    picture: '/orbelvane/images/funny/th13/18.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3AehEmbON0guGGchC66pq7aEtLpueVMhkP',
  },
  {
    picture: '/orbelvane/images/funny/th13/19.PNG',
    link: '/en?action=OpenLayout&id=TH13%3AWB%3Ade99JDENyXp6jicDPmTv_LN8wtax_oYQ',
  },
];
