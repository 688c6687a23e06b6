/** The fonts loaded before anything is shown, by family name. */
export const appFonts = {
  SpaceMono: require('../../../assets/fonts/SpaceMono-Regular.ttf'),
  QbIconFont: require('../../../assets/fonts/iconfont.ttf'),
  antoutline: require('../../../assets/fonts/antoutline.ttf'),
};
