import React from 'react';
import type { Config } from '../../config/Config';
import { Card, EyebrowLabel, Spacer, useMessageText } from '../../ui/kit';

/** Where and how to meet, under its label; HTML when the configuration says so. */
export function MeetingInstructions({
  config,
  text,
  html,
}: {
  config: Pick<Config, 'htmlEventInstructions'>;
  text: string | null;
  html: string | null;
}) {
  const message = useMessageText();
  return (
    <>
      <Spacer />
      <EyebrowLabel>
        {message('eventDetail.meetingInstructions.label')}
      </EyebrowLabel>
      <Card.HTML
        configVar={config.htmlEventInstructions}
        text={text}
        HTML={html}
      />
    </>
  );
}
