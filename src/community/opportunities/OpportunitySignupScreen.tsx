/*
 * Loads an opportunity and its form by one id and shows the sign-up once the opportunity is there.
 * Only the opportunity's status decides between content, failure and loading; the form's status is
 * passed down, so a slow or failed form does not hide the page. Each of the two has its own
 * reload.
 */
import React, { type ReactNode } from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { ScreenHeader, ScrollContent } from '../../navigation/header';
import { LoadingView, ScreenBackground } from '../../ui/kit';
import { LoadFailure } from '../LoadFailure';
import { keyOf, opportunityId } from './Opportunity';
import {
  useOpportunityForm,
  useOpportunityRecord,
} from './opportunityRequests';
import { OpportunitySignupForm } from './OpportunitySignupForm';
import { useOwnText } from './ownTexts';

/**
 * Signs a household member up for the opportunity of the `id` property or
 * route parameter, with the opportunity's own form when it has one.
 */
export function OpportunitySignupScreen({ id: idProperty }: { id?: unknown }) {
  const params = useRoute().params as { id?: unknown } | undefined;
  // Property first, then route parameter; null when neither is a finite number or non-blank text.
  const id = keyOf(idProperty) ?? keyOf(params?.id);
  useScreenAnalytics('OpportunitySignup', { id });
  const [opportunity, status, reload] = useOpportunityRecord(id);
  // The form is requested by the screen's id, without waiting for the opportunity to arrive.
  const [form, formStatus, reloadForm] = useOpportunityForm(id);
  const text = useOwnText();

  let content: ReactNode;
  // The checks on the record and the id also narrow their types. The sign-up goes to the record's
  // own id when it has one, else to the screen's id, while analytics keep the screen's id.
  if (status === 'fetched' && opportunity && id !== null) {
    content = (
      <ScrollContent avoidKeyboard testID="opportunitySignUp.form">
        <OpportunitySignupForm
          opportunity={opportunity}
          opportunityId={opportunityId(opportunity) ?? id}
          screenId={id}
          form={form}
          formStatus={formStatus}
          onRetryForm={reloadForm}
        />
      </ScrollContent>
    );
  } else if (id === null || status === 'error' || status === 'not-found') {
    // Without an id a reload could not succeed, so the failure is shown with no retry.
    content = (
      <LoadFailure
        testID="opportunitySignUp"
        text={text('opportunitySignUp.loadError')}
        retryText={text('opportunityDetail.retry')}
        onRetry={id === null ? undefined : reload}
      />
    );
  } else {
    // What remains is an id whose request has not settled.
    content = <LoadingView />;
  }
  return (
    <ScreenBackground testID="opportunitySignUp.screen">
      <ScreenHeader />
      {content}
    </ScreenBackground>
  );
}
