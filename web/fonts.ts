// The browser has none of the app's fonts: declare every face that the device
// build carries in its assets, so that texts and icons draw as they do there.
import montserratBold from '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';
import montserratBoldItalic from '@expo-google-fonts/montserrat/700Bold_Italic/Montserrat_700Bold_Italic.ttf';
import montserratExtraBold from '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf';
import montserratExtraBoldItalic from '@expo-google-fonts/montserrat/800ExtraBold_Italic/Montserrat_800ExtraBold_Italic.ttf';
import montserratItalic from '@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf';
import montserratLight from '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf';
import montserratLightItalic from '@expo-google-fonts/montserrat/300Light_Italic/Montserrat_300Light_Italic.ttf';
import montserratMedium from '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf';
import montserratMediumItalic from '@expo-google-fonts/montserrat/500Medium_Italic/Montserrat_500Medium_Italic.ttf';
import montserratRegular from '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf';
import montserratSemiBold from '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf';
import montserratSemiBoldItalic from '@expo-google-fonts/montserrat/600SemiBold_Italic/Montserrat_600SemiBold_Italic.ttf';
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import fontAwesome5Brands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf';
import fontAwesome5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf';
import fontAwesome5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf';
import fontisto from '@react-native-vector-icons/fontisto/fonts/Fontisto.ttf';
import foundation from '@react-native-vector-icons/foundation/fonts/Foundation.ttf';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import octicons from '@react-native-vector-icons/octicons/fonts/Octicons.ttf';
import simpleLineIcons from '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf';
import zocial from '@react-native-vector-icons/zocial/fonts/Zocial.ttf';
import { fontFamilies } from '../src/config/theme/fontFamilies';

/**
 * These family names come from the app's theme, so the names declared to the browser are the same
 * strings that the theme offers to text styles. Only the names are shared: the pairing of name and
 * file below is made by hand, and a wrong pair would draw the wrong weight without any error.
 * Weight and slant are told apart by family name alone, since the generated rules carry no
 * font-weight or font-style.
 */
const text = fontFamilies.montserrat;

/** Family name as the components ask for it, to the file that holds it. */
export const webFontFaces: ReadonlyArray<readonly [string, string]> = [
  [text.light, montserratLight],
  [text.lightItalic, montserratLightItalic],
  [text.medium, montserratMedium],
  [text.mediumItalic, montserratMediumItalic],
  [text.regular, montserratRegular],
  [text.italic, montserratItalic],
  [text.semiBold, montserratSemiBold],
  [text.semiBoldItalic, montserratSemiBoldItalic],
  [text.bold, montserratBold],
  [text.boldItalic, montserratBoldItalic],
  [text.extraBold, montserratExtraBold],
  [text.extraBoldItalic, montserratExtraBoldItalic],
  // Icon sets ask the browser for the font's own PostScript name.
  ['AntDesign', antDesign],
  ['Entypo', entypo],
  ['EvilIcons', evilIcons],
  ['Feather', feather],
  ['FontAwesome', fontAwesome],
  ['FontAwesome5Free-Regular', fontAwesome5Regular],
  ['FontAwesome5Free-Solid', fontAwesome5Solid],
  ['FontAwesome5Brands-Regular', fontAwesome5Brands],
  ['fontisto', fontisto],
  ['fontcustom', foundation],
  ['Ionicons', ionicons],
  ['MaterialDesignIcons', materialDesignIcons],
  ['MaterialIcons-Regular', materialIcons],
  ['Octicons', octicons],
  ['simple-line-icons', simpleLineIcons],
  ['zocial', zocial],
];

/** Adds one @font-face rule per face to the page. */
export function installWebFonts(doc: Document = document): void {
  // A new element is made on each call, with no look for an earlier one, so a second call would
  // add the same rules again. The web entry calls this once, before it asks for the app's script,
  // so the families are declared by the time the first component is mounted.
  const style = doc.createElement('style');
  // The attribute does not affect styling; it marks the element so that it can be found in the
  // page, for instance with the selector style[data-fonts="app"].
  style.setAttribute('data-fonts', 'app');
  // Each pair becomes one line of CSS: ['Feather', feather] gives a rule whose font-family is
  // "Feather" and whose src is the imported file's URL. Both values are inserted unescaped, so
  // neither may hold a double quote. With font-display: block the browser keeps text invisible for
  // a short while as the file loads, rather than showing a fallback font at once, which for icons
  // would be meaningless boxes.
  style.textContent = webFontFaces
    .map(
      ([family, url]) =>
        `@font-face { font-family: "${family}"; src: url("${url}") format("truetype"); font-display: block; }`,
    )
    .join('\n');
  // The rules take effect only once the element is in the document. Declaring a face does not
  // download it: the browser fetches a file when some text first needs that family, so the long
  // list costs little by itself.
  doc.head.appendChild(style);
}
