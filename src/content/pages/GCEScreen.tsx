/*
 * Shows one content element as a page. The id comes from a property or the route,
 * useContentElement reads the element, and ContentElementView draws it once loading ends. A failed
 * read raises a toast and leaves the content undefined, so the view must cope without any content
 * and still draws its body card.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import type { GCEContent } from '../../core/data';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../../core/utils';
import { ScreenHeader, ScrollContent } from '../../navigation/header';
import {
  Card,
  HTMLText,
  Heading,
  LoadingView,
  ScreenBackground,
  Spacer,
} from '../../ui/kit';
import { useToast } from '../../ui/toast';
import { textOf } from '../textOf';
import { useContentElement } from './useContentElement';

type Params = Record<string, unknown> & { id?: unknown; enableBack?: unknown };

/** A content element as a page: its heading when asked for, its picture and its HTML body. */
export function ContentElementView({ content }: { content?: GCEContent }) {
  const graphic = textOf(content?.Graphic_URL);
  return (
    <>
      {content?.Show_Header === true ? (
        <Heading testID="content.page.heading">
          {textOf(content.Title) ?? ''}
        </Heading>
      ) : null}
      {graphic ? (
        <>
          <Card testID="content.page.graphic">
            <Card.Graphic source={{ uri: graphic }} />
          </Card>
          <Spacer />
        </>
      ) : null}
      <Card testID="content.page.body">
        <Card.Body>
          <HTMLText value={textOf(content?.Content) ?? ''} />
        </Card.Body>
      </Card>
    </>
  );
}

/**
 * A content element of the server: the `id` property, else the route's. It
 * is read again whenever the id or the route's parameters change.
 */
export function GCEScreen({ id: idProp, ...props }: Params) {
  const routeParams = useRoute().params as Params | undefined;
  const params = consolidatePropsAndParams<Params>(props, routeParams);
  // Only a null or undefined property gives way to the route's id. An empty text stays, and the
  // read then fails without a request.
  const id = idProp ?? routeParams?.id;
  useScreenAnalytics('GCEScreen', { id });
  const toast = useToast();
  // The serialized route parameters act as the read key: equal parameters in a new object give the
  // same text and no second read, while a changed text starts one even for the same id.
  const { content, loading } = useContentElement(
    id,
    JSON.stringify(routeParams ?? null),
    () => toast.error({ label: 'global.serverError' }),
  );

  // Also true right after a change of id, so the old element is not drawn under the new
  // parameters.
  if (loading) {
    return <LoadingView />;
  }
  return (
    <ScreenBackground testID="content.page">
      <ScreenHeader enableBack={setBackArrowVisibility(params.enableBack)} />
      <ScrollContent>
        <ContentElementView content={content} />
      </ScrollContent>
    </ScreenBackground>
  );
}
