import React from 'react';
import { TOSButtonContainer } from './TOSButtons';
import { TOSPromptContainer } from './TOSPromptContainer';
import { TOSPromptText } from './TOSPromptText';

/** The prompt over the bottom of the signed-in screens until the terms are accepted. */
export function TOSPromptFooter() {
  return (
    <TOSPromptContainer>
      <TOSPromptText />
      <TOSButtonContainer />
    </TOSPromptContainer>
  );
}
