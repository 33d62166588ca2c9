import givingBackground from './pictures/customer/givingBackground.png';
import darkModeGivingBackground from './pictures/customer/givingBackgroundDark.png';
import loginBackground from './pictures/customer/loginBackground.png';
import darkModeLoginBackground from './pictures/customer/loginBackgroundDark.png';
import sermonsGraphic from './pictures/customer/sermonsGraphic.png';
import type { Theme } from './Theme';

/** This congregation's overrides of the default theme. */
export const customerTheme: Theme = {
  variables: {
    brandPrimary: '#81c12d',
    lightBrandPrimary: '#deebc6',
    darkBrandPrimary: '#467B01',
    toggleBackgroundColor: '#deebc6',
    iconBugColor: '#a5e451',
    darkModeIconBugColor: '#a5e451',
    // The brand green, opaque: written as rgb so that every colour parser reads it.
    groupChatMyMessageCardColor: 'rgb(129, 193, 45)',
    groupChatMuteConvoIconColor: '#deebc6',
    groupChatHeaderColor: '#81c12d',
    groupChatInverseHeaderColor: '#81c12d',
    groupChatConversationHeaderColor: '#81c12d',
    groupChatInverseConversationHeaderColor: '#81c12d',
    loginBackground,
    darkModeLoginBackground,
    givingBackground,
    darkModeGivingBackground,
    sermonsFlatListScreenGraphic: sermonsGraphic,
    darkModeSermonsFlatListScreenGraphic: sermonsGraphic,
    iconFontFamily: 'MaterialIcons',
    iconFontColor: '#81c12d',
  },
};
