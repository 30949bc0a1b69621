/*
 * Holds the War and Farming rows of the Town Hall 5 page as plain constants. Each row pairs a
 * picture path with a link whose query carries action=OpenLayout and an id made of TH5, a
 * two-letter kind and a key, joined by %3A, the URL-encoded colon. The page definition picks the
 * arrays by export name, given there as strings, so a rename here has to be repeated there. The
 * tests refer to rows by position, which makes the row order part of what must be kept.
 */
import type { CatalogList } from '../catalog/types';

/**
 * A new row disturbs least at the end: put before row 4, it would turn War 4 into War 5 and break
 * the expected pairs. Rows 1, 2, 3 and 11 carry HV and the other 16 carry WB. Rows 4, 13, 15 and
 * 18 have links that also stand in townHall5Farming, so a change to one of them must be made in
 * both lists to keep the pair. The file names are in no numeric order, so sorting by name would
 * renumber the rows.
 */
export const townHall5War: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th5/war/632111.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3AAAAAUAAAAAERlcebgBxiadboH7hJ1Xp2',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/754333.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3AAAAAWwAAAAEEseeP5bMMAjejpEnYWRdo',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/656867.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3AAAAAWwAAAAEEsew4ZkrqYAPbgHjcawg_',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/23412344.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEHCFDGemf5-_G20qrbXf9o',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/512342.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AuHqe1DQk9oPIaVWk7e5vHSpvhlk1vgVh',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/968954.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AHIToTTUDIT52wRG5s8_2OeQhKzhWoN1P',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/1231312.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3A5B6CGlYinJaOfvHAGJkuXQfuY_JvaK5e',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/31234231.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AxP7MrkEe0oY7ucw0wWU6CY1tYjHeZHiJ',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/6536211.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AEgsAemusQMzqNHp_IYeVSv3HcvuZ3Oul',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/5435211.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3ApCjcWuzd0U_9Y-SiAcOGE3Qq9bDNYOS9',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/743563.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3AAAAAWwAAAAEGkPyvlroMCTZGQjEzugr_',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/5635234.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AijGZKI22r1jPcwYGovBD8-KKIMEYABVa',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/41243121.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEGkOf4SVaswMcgc-xiewbn',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/45234511.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3A6QtsHU6XGXCBof4iT8C3wYjSG-_5Sth8',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/722432.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEGUoyT9EgiiWjNnbhwhKdh',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/74567333.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3A1M37sGXz_q54h7UqaT04A4guKaY-TAOW',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/635422.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AHC-vO4iAEKVDGehznC_4DbIWa2oht4o6',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/213434.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEGUnk2jpBLYM0Ctrz48ncZ',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/1235674.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AO3PsPECEPSEJ07phBnTgYx-bNoJqRGvN',
  },
  {
    picture: '/quistrand/baseimages/town/th5/war/534521.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3ArVKXU-xDP76DyW6h_tIVjMK5OeSdlK0L',
  },
];

/**
 * Row 10 repeats the link of War 18, row 11 that of War 15, row 12 that of War 13 and row 14 that
 * of War 4, each with its own picture in the farming folder. Those four links carry WB, as does
 * row 7, whose link is not shared; the other ten rows carry HV. The zero at the start of 06567.jpg
 * belongs to the file name. Keys can contain "-" and "_", which need no percent-encoding in a URL;
 * the key of row 8 even starts with "-", straight after %3A.
 */
export const townHall5Farming: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th5/farming/06567.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3AAAAASgAAAAEz8ab5i9ctFWNvP54woT3V',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/4653.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3AH2N63a-zQOLZUhdUIlzeDpuDEXWRqZr_',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/73733.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3A0BD_vSd5Xe7vN525CdV1M85k8sfdFLH9',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/945634.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3AkB0gLTGcmNz4YayeBdoxEH592wd9vxqa',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/62243.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3A2q4S-GUpcOTi1Km65TX8cV0UET6O89M7',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/732423.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3AA5uKDkNLZss8N6j5rbUu-Mxyl7m4htE_',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/84845.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEE6AlF96fQwvgszYDuE3AQ',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/32423.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3A-APaKoCLDkI1vdaaQXEDkSHlWMfaumEI',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/94352.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3AQldnpgO3Y76uLXLVigi3dblRP4W57HX5',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/452345.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEGUnk2jpBLYM0Ctrz48ncZ',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/56456.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEGUoyT9EgiiWjNnbhwhKdh',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/63464.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEGkOf4SVaswMcgc-xiewbn',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/562234.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3Azf__aetsQn7EAaKQCEdNJqSCb1Aik85G',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/52343.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEHCFDGemf5-_G20qrbXf9o',
  },
  {
    picture: '/quistrand/baseimages/town/th5/farming/32145.jpg',
    link: '/en?action=OpenLayout&id=TH5%3AHV%3A4eLB1FWnulFXbUIafBUDpB_tu7_EJsBk',
  },
];
