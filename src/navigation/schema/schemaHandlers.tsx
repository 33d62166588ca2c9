import React, { useState, type ReactNode } from 'react';
import { log } from '../../platform/log';
import { ThemeProvider, type Theme } from '../../ui/theme';
import { DrawsNothing, iconHandler, type SchemaComponent } from './iconHandler';
import { NotFoundScreen } from './NotFoundScreen';
import { useFindScreen, type ScreenProps } from './ScreenRegistry';
import { SchemaNavigator } from './SchemaNavigator';
import type { NavigatorNode, SchemaNode, ScreenNode, ThemeNode } from './types';

/** Made once, when the node's component is first drawn, and kept for its lifetime. */
function useMadeOnce<T>(make: () => T): T {
  return useState(make)[0];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The properties a registered screen gets from its node: `filters`, `sorters`
 * and every entry of `params`, which wins over the node's lists by name.
 */
export function screenPropsOf(node: ScreenNode): ScreenProps {
  const params = isRecord(node.params) ? node.params : {};
  return { filters: node.filters, sorters: node.sorters, ...params };
}

function navigatorHandler(node: NavigatorNode): SchemaComponent {
  return function SchemaNavigatorNode() {
    return (
      <SchemaNavigator
        node={node}
        screenOf={screenHandler}
        iconOf={iconHandler}
      />
    );
  };
}

function themeHandler(node: ThemeNode): SchemaComponent {
  return function SchemaThemeNode() {
    const theme = useMadeOnce<Theme>(() => ({
      style: isRecord(node.style) ? node.style : {},
      variables: isRecord(node.variables) ? node.variables : {},
    }));
    return (
      <ThemeProvider theme={theme}>
        {renderSchemaChildren(node.children)}
      </ThemeProvider>
    );
  };
}

function screenHandler(node: ScreenNode): SchemaComponent {
  if (node.navigator) {
    const inner = node.navigator;
    return function NestedNavigator() {
      const Navigator = useMadeOnce(() => navigatorHandler(inner));
      return <Navigator />;
    };
  }
  const props = screenPropsOf(node);
  const componentName = node.component_name;
  return function ScreenNodeComponent() {
    const findScreen = useFindScreen();
    const Screen = useMadeOnce(() => findScreen(componentName));
    return Screen ? (
      <Screen {...props} />
    ) : (
      <NotFoundScreen componentName={String(componentName ?? '')} />
    );
  };
}

/** One handler per node kind; each turns a node into a component. */
export const schemaHandlers = {
  navigator: navigatorHandler,
  theme: themeHandler,
  icon: iconHandler,
  screen: screenHandler,
};

/**
 * The component of any node of the description, by its `type`. A type with
 * no handler draws nothing, so one odd node cannot take the app down.
 */
export function schemaComponent(
  node: SchemaNode | null | undefined,
): SchemaComponent {
  switch (node?.type) {
    case 'navigator':
      return schemaHandlers.navigator(node);
    case 'theme':
      return schemaHandlers.theme(node);
    case 'screen':
      return schemaHandlers.screen(node);
    default:
      log.warn('The navigation description has a node of unknown type');
      return DrawsNothing;
  }
}

function SchemaChild({ node }: { node: SchemaNode }) {
  const Component = useMadeOnce(() => schemaComponent(node));
  return <Component />;
}

function keyOf(node: SchemaNode, index: number): string {
  return 'name' in node && typeof node.name === 'string'
    ? node.name
    : `#${index}`;
}

/** Draws each node with the handler of its type, keyed by its name. */
export function renderSchemaChildren(
  children: SchemaNode[] | null | undefined,
): ReactNode {
  if (!Array.isArray(children) || children.length === 0) {
    return null;
  }
  return children.map((child, index) =>
    isRecord(child) ? (
      <SchemaChild key={keyOf(child, index)} node={child} />
    ) : null,
  );
}
