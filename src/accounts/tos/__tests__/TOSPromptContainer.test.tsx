/*
 * Renders the bar under a theme that sets only the brand colour, once per notation, and checks
 * that colour and opacity stay separate style properties, so the colour text arrives unchanged.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../../../ui/theme';
import { TOSPromptContainer } from '../TOSPromptContainer';

describe('TOSPromptContainer', () => {
  it.each(['#2f6f8f', '#abc', 'rgb(47, 111, 143)', 'darkslateblue'])(
    'lays the brand colour %s at 75 %% under a fully opaque prompt',
    brandPrimary => {
      render(
        <ThemeProvider theme={{ variables: { brandPrimary } }}>
          <TOSPromptContainer>
            <Text testID="prompt.text">Please accept</Text>
          </TOSPromptContainer>
        </ThemeProvider>,
      );
      expect(screen.getByTestId('tos.prompt.background')).toHaveStyle({
        backgroundColor: brandPrimary,
        opacity: 0.75,
      });
      // The background must stay childless: opacity applies to a view's whole subtree, so text
      // nested here would fade to 75 % as well.
      expect(screen.getByTestId('tos.prompt.background')).toBeEmptyElement();
      expect(screen.getByTestId('prompt.text')).toBeTruthy();
    },
  );
});
