// The home screen's pictures. The page's first script asks for them while the splash waits.
export const HOME_PICTURES = {
  townHall: 'images/townhall.jpg',
  builderHall: 'images/builderhall.jpg',
  funnyBase: 'images/funnybase.jpg',
  rateUs: 'images/rateus.jpg',
  coin: 'images/coin2.jpeg',
} as const;
