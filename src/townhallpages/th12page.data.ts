/*
 * Holds the Town Hall 12 catalog as four plain arrays, one for each tab set up in th12page.tsx.
 * Nothing is computed here: the page's load function imports this module, and the tabs refer to
 * the arrays by export name, so renaming an export also means changing its list string there. A
 * row pairs a picture path with an OpenLayout link, whose id decodes into a TH12 prefix, a
 * two-letter kind and a layout code joined by colons. The module is evaluated once, so importers
 * share the same arrays and an in-place sort would reach them all.
 */
import type { CatalogList } from '../catalog/types';

/**
 * All 23 rows use the kind WB and have their own picture and link. The separators in the id are
 * percent-encoded: in the second row, TH12%3AWB%3Am6rX... decodes to TH12:WB:m6rX.... Take care
 * when cutting a code out by hand, because the last character of %3A is itself a letter A. In the
 * first row %3 is followed by five A's and an N; the first A closes the escape, so the code starts
 * with four A's, as AAAAN. Codes are case-sensitive text, so copy them whole and leave their
 * letter case alone.
 */
export const townHall12War: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th12/war/3453421.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3AAAAANAAAAAF4o1x4GKn_eatCJpiKkK08',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/452345.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3Am6rXNVKU3egyfRPvlDbO7F4CzTgkFiyj',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/124657.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3A4BhCq5cLKlF76Ez9X1f2-KMX28FdkLh-',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/7543222.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3A0xbvbPKnoFymUMWC-HlcVJy-9RqC1_M1',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/3422134.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3A0AZSKbR5wkpVeRS4R1NpaATcnKKC7Lp0',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/5345231.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3APp67OWcCX7VluvQIpLQmpvcqJ5uJOuIj',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/45322145.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3Axgg7qTE13wW2aHHLzkSgazE9acv3qGEg',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/1246457.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3Al3vQW63jbNY3OBAJO7hPg5-E-iIjQ8ma',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/6345621.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3AM5HYVFWWfxmdUkapEnBJQK2VMrwMqAQd',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/4545321.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3A4-EFABYKNukyz8Fr42_l-qQPy6d_cmTn',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/5421345.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3A_5ou5kw3_A2oRrtJ_-w45CfDn4Ke0_Cm',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/4514577.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3APTNa7hbCxpGUW0lZraJZWzllha-mgDCP',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/543511.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3AgZzomW0YYKxQuIR0VrhNyenil8YOizbN',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/45772654.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3AAad30T6UICaLjGX7T23xbc4VY4cD-VdV',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/3223212.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3ACEgcqTCjgPBLjBrbt_fEHozqbMYHSAcL',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/4556565.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3AC71Q3qETVk0J_ZkrMDTsKfvgwXE0otgs',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/4452345.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3A6afY6QTxChx_VrPxcJfq25TkOriCtUjv',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/662345.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3ARTX9j0WJ41diU0DLtz4fpUeWt8FlELSV',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/4524313.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3APBRCj1tR9PM1aFwnK3BCpoqfVk_XVGOH',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/6214351.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3AnDEQmpRZzekw7k2WoZeAQs77fElQDftc',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/6256145.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3A8mOKzqhqdEJW4mZZmtJ-nx-SdnfoAEDX',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/523451.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3AHz54PyNQVUrbzgrAj-WttGJnPLBPW4hA',
  },
  {
    picture: '/quistrand/baseimages/town/th12/war/7672546.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AWB%3Aiw0HB1rjUpqZgKZS0Y-RXa-_ZvpryZ0B',
  },
];

/**
 * These 32 rows use the kind HV and hold 28 distinct links, because some layouts are listed under
 * several pictures. 6342.jpg and 645.jpg share one link, 58756.jpg and 4512.jpg share another, and
 * 8755.jpg, 7342.jpg and 53252.jpg share a third. The reverse occurs too: 34523.jpg stands in row
 * 14 and again in the last row, each time with a different link. Neither field alone therefore
 * identifies a row, though picture and link together do in this list. Removing duplicates by link
 * would drop four rows, and by picture one.
 */
export const townHall12Farming: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th12/farming/0786.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6o9gM6JIusDrM-cjGh8Ik',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/65463.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AlqRTx9sYu0zBKu1DgVRIrVqaIIQpTJ4Q',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/09807.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3A9bxpSbRhTjjADoMrLS5Q1NkpB_5wah8o',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/8565.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AkexbdAPnc1o8_-emQzLUnzLYlc1n9gw1',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/7645.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3ALIM-4MRAO4QsoF832hOrPTpiJh4GdA_M',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/764.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3ApZf09d8SMVjyFeBr7Mrou8v-swTexrc1',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/4745.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3Aoj0TZcJg5DyVmjMRavY1NVUFEpQEifE3',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/4563353.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AaJpP2wYpbJx04AExDGjf2N1N2_xFhnqd',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/78576.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3A4QdlSDJF0mPlLBkH-gp9aLDttTwC4pch',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/8567.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3At55BXDfGMHj9kdm1sRjJwFfQtqsJMd1b',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/86575.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AeTX9y9HBmie6z5jZO1SwfbZM96uqSocB',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/756745.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AOhQomLUH3B3qlOPqdTLag1aXja8ZjV7N',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/43523.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3ASQDfMV-o-h_Sn3sQm9IvHG5EPLPFtYuW',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/34523.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6oyrD3itf2QI5U2ztpSAI',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/1653.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AsUiTkHS0bAlCQ-BgeJVOFxra-zCfqumn',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/2342.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6o-LunoW2Iqe0XK5IRC0v',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/5234.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3A6741m0Kf-uSj2mUQxdBP1uBm2NzBpm5m',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/7542.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AHfCIkiViDY_jKunjN1FOtnvxWEGo0oTP',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/1353.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3A5mvoYqd9GDeuHUqGSezJRE8rTm5gPnyy',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/45232.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AsuvUSBa2eoej3yNDeKs-MpWrx-LZZgOS',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/6733.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AkiOjSSlS576J837fVqBm_W0it-siSC4O',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/6342.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pF_fdpWG_vzhwkHciCJg',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/58756.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pG7N6ebDAC97Xnb0IW-M',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/8755.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pH7yhdfMl0bpiaWb8i36',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/7342.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pH7yhdfMl0bpiaWb8i36',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/645.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pF_fdpWG_vzhwkHciCJg',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/4512.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pG7N6ebDAC97Xnb0IW-M',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/53252.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pH7yhdfMl0bpiaWb8i36',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/6433.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3A9YuJCwYJtWXf_UT_oO-2tpKvh9UCpYcU',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/5235.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3Ady-5Mm5qTPLWuWzyvGDwS6Jrd6_78SQH',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/4223.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3A0dnTv2bF6fS-WbVH7KkGOkq_gMxz_nAf',
  },
  {
    picture: '/quistrand/baseimages/town/th12/farming/34523.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAWAAAAADmdoLxZGkoTd4SUqLLzlCY',
  },
];

/**
 * The nine rows use the kind HV, just as the farming list does, so the tab a row belongs to
 * follows from the array and the picture folder, not from its link. The first and last rows,
 * 43532.jpg and 34523.jpg, open the same layout, which leaves eight distinct links. The names
 * 2342.jpg and 34523.jpg also occur under farming; only the folder segment keeps those paths
 * apart, so pictures cannot be merged into one folder or looked up by bare file name. Names are
 * text, and the leading zero in 0675.jpg is part of the path.
 */
export const townHall12Hybrid: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th12/hybrid/43532.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAEQAAAAGLv2_VKJrn3q32H8i2tGA6',
  },
  {
    picture: '/quistrand/baseimages/town/th12/hybrid/2534.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AQUYscrNjgY2EH_OHuPXcxQOM1kYJOSQA',
  },
  {
    picture: '/quistrand/baseimages/town/th12/hybrid/52345.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AnDQY5qCjryaovpqdX4x_bd3pXpyLHeOR',
  },
  {
    picture: '/quistrand/baseimages/town/th12/hybrid/0675.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3A8Rd7tnoa_P6yG4zHDwps3hzlt_PyjKSc',
  },
  {
    picture: '/quistrand/baseimages/town/th12/hybrid/6353.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AHnCTCjhFIO2drX6McP7LYU19Ls-bn6Fy',
  },
  {
    picture: '/quistrand/baseimages/town/th12/hybrid/24523.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3APmUFwagqazUqRQsyeXi2eXmaiICV-KYX',
  },
  {
    picture: '/quistrand/baseimages/town/th12/hybrid/2342.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAAQAAAAHSMbnjKEwCEu4nlaQU0LrZ',
  },
  {
    picture: '/quistrand/baseimages/town/th12/hybrid/653.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3A6jIt8HEsRpl8diPQgRDRtPSMODkRp1e2',
  },
  {
    picture: '/quistrand/baseimages/town/th12/hybrid/34523.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAEQAAAAGLv2_VKJrn3q32H8i2tGA6',
  },
];

/**
 * Eleven rows, again of kind HV, with no picture or link repeated inside the list. Three codes
 * begin with a punctuation character: those of 64322.jpg and 62323.jpg with a hyphen, and that of
 * 967895.jpg with an underscore. These characters belong to the code and may stand unescaped in a
 * URL, so they must not be trimmed as if they were separators. The array order is not numeric,
 * since 16945234.jpg comes first and 62323.jpg last; sorting by file name would therefore
 * rearrange the rows.
 */
export const townHall12Trophy: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th12/trophy/16945234.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAEgAAAAGS5nElGhaCqBPgl1kdXuFs',
  },
  {
    picture: '/quistrand/baseimages/town/th12/trophy/7456732.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AGyNLzJzLGHXE05Xmln36_LOpOPrK12vm',
  },
  {
    picture: '/quistrand/baseimages/town/th12/trophy/6523234.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3ArS5zBsu-maCDvVtyh3OZAgjNnMfSCqDC',
  },
  {
    picture: '/quistrand/baseimages/town/th12/trophy/7343123.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3A9r7eYfYE9wHyvPhW75VxCKI1JDeT67Wv',
  },
  {
    picture: '/quistrand/baseimages/town/th12/trophy/64322.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3A-Dni9VHu38iAKCpAtMEg6T2Uj3n49RP5',
  },
  {
    picture: '/quistrand/baseimages/town/th12/trophy/722341.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AneYLA4H7JMRPWVjDeuqGCqzokYqIVtRb',
  },
  {
    picture: '/quistrand/baseimages/town/th12/trophy/967895.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3A_326R1svnIBdF13jB6Dg86EoXQnfH81I',
  },
  {
    picture: '/quistrand/baseimages/town/th12/trophy/231231.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AgSDsiNLbYlGzI2sbR-s1uXtYVaMFG2Dk',
  },
  {
    picture: '/quistrand/baseimages/town/th12/trophy/324123.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3ABr-mJcbBuGrexZa1NOFqxfDQeCU_oqsD',
  },
  {
    picture: '/quistrand/baseimages/town/th12/trophy/213112.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AWXVuHj-u0QwRpBLh3-L_N30_GDvCidIe',
  },
  {
    picture: '/quistrand/baseimages/town/th12/trophy/62323.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3A-DXu3zL2I_75OHDCqlCRKy28b6R22Unl',
  },
];
