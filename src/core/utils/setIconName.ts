/** The person icon's name in an icon set, for the sets that have one. */
export function setIconName(iconSet: string | null | undefined): string | undefined {
  switch (iconSet) {
    case 'Feather':
      return 'user';
    case 'MaterialIcons':
      return 'person';
    default:
      return undefined;
  }
}
