import { ArrowActionItem } from './ArrowActionItem';
import { ButtonItem } from './ButtonItem';
import { CardBottomItem, CardItem } from './CardItem';
import { ContainerGroupItem } from './ContainerGroupItem';
import { ControlsItem } from './ControlsItem';
import { DismissibleItem } from './DismissibleItem';
import { GraphicItem, GraphicTopItem } from './GraphicItem';
import { GraphicWithPlayItem } from './GraphicWithPlayItem';
import { GridCollection2xItem, GridCollectionItem } from './GridCollectionItem';
import { GroupItem } from './GroupItem';
import { HeadingItem } from './HeadingItem';
import { HorizontalCollectionItem } from './HorizontalCollectionItem';
import { HorizontalScrollItem } from './HorizontalScrollItem';
import { HtmlItem } from './HtmlItem';
import { MiniCardItem } from './MiniCardItem';
import { MiniScrollItem } from './MiniScrollItem';
import { MiniTextItem } from './MiniTextItem';
import { HorizontalSpacerItem, VerticalSpacerItem } from './SpacerItems';
import { SquareGraphicItem } from './SquareGraphicItem';
import { SubHeadingItem } from './SubHeadingItem';
import { SuperHeadingItem } from './SuperHeadingItem';
import { TextItem } from './TextItem';
import { registerFeedItemType, type FeedItemComponent } from './feedRegistry';
import type { FeedItemTypeName } from './feedItemTypeNames';

/** The item components the app ships with, by the `Type` the server names them with. */
export const builtInFeedItemTypes: Readonly<
  Record<FeedItemTypeName, FeedItemComponent>
> = {
  'arrow-action': ArrowActionItem,
  button: ButtonItem,
  card: CardItem,
  'card-bottom': CardBottomItem,
  'container-group': ContainerGroupItem,
  controls: ControlsItem,
  dismissible: DismissibleItem,
  'graphic-with-play': GraphicWithPlayItem,
  graphic: GraphicItem,
  'graphic-top': GraphicTopItem,
  'grid-collection-2x': GridCollection2xItem,
  'grid-collection': GridCollectionItem,
  group: GroupItem,
  heading: HeadingItem,
  'horizontal-collection': HorizontalCollectionItem,
  'horizontal-scroll': HorizontalScrollItem,
  'horizontal-spacer': HorizontalSpacerItem,
  html: HtmlItem,
  'mini-card': MiniCardItem,
  'mini-scroll': MiniScrollItem,
  'mini-text': MiniTextItem,
  'square-graphic': SquareGraphicItem,
  'sub-heading': SubHeadingItem,
  'super-heading': SuperHeadingItem,
  text: TextItem,
  'vertical-spacer': VerticalSpacerItem,
};

// The registry holds them from the moment the dashboard is loaded.
Object.entries(builtInFeedItemTypes).forEach(([type, component]) =>
  registerFeedItemType(type, component),
);
