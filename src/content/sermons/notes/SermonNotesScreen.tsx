/*
 * Resolves which sermon is meant, reads the sermon, its notes form and the saved notes, and shows
 * the form, with a save button for a signed-in user. One saved flag ties the parts together: an
 * edit clears it, which opens the banner, shifts the body's padding and holds back the refill from
 * saved notes, and a successful save sets it again. The three reads are judged separately, so the
 * form can show without the sermon's title or graphic, and the graphic without the form.
 */
import React, { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useConfig } from '../../../config/Config';
import { useAuthHeaders } from '../../../core/data';
import { useAppSelector } from '../../../core/store';
import { shouldShowSpinner } from '../../../core/utils';
import {
  CustomForm,
  Form,
  FormLoadError,
  SendButton,
  useFormSend,
  type CustomFormDefinition,
} from '../../../forms';
import { ScreenHeader, ScrollContent } from '../../../navigation/header';
import {
  Heading,
  LoadingOverlay,
  LoadingView,
  ScreenBackground,
  Spacer,
} from '../../../ui/kit';
import { useHeaderHeight } from '../../../ui/theme';
import { useIsBottomTabs } from '../../../ui/theme/BottomTabsContext';
import { useToast } from '../../../ui/toast';
import {
  useSavedNotes,
  useSermon,
  useSermonNotesForm,
} from '../sermonRequests';
import type { RecordId } from '../types';
import { SeriesGraphicHeader, SermonGraphicHeader } from './NotesGraphics';
import { NotesStatusBanner } from './NotesStatusBanner';
import { saveNotes } from './saveNotes';
import { useSavedNotesFill } from './useSavedNotesFill';

const BODY_PADDING = 23;
const TAB_BAR_ROOM = 60;

/** The body's room above and below: the header's while saved, the banner's while not. */
function useNotesPadding(saved: boolean) {
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  // With a bottom inset of 34 and bottom tabs, the room below comes to 34 + 60 + 33 = 127 while
  // saved and 34 + 60 + 191 = 285 while not.
  const tabs = useIsBottomTabs() ? TAB_BAR_ROOM : 0;
  return {
    padding: BODY_PADDING,
    paddingTop: saved ? headerHeight : 0,
    paddingBottom: bottom + tabs + (saved ? 33 : 66 + 125),
  };
}

/** The notes form of one sermon, with the answers the user saved before. */
function SermonNotes({ id }: { id: RecordId }) {
  const [sermon, sermonStatus] = useSermon(id);
  const [notesForm, formStatus] = useSermonNotesForm<CustomFormDefinition>(id);
  const [savedNotes, savedStatus] = useSavedNotes(id);
  const user = useAppSelector(state => state.auth.user);
  const { useSeriesGraphicOnNotes } = useConfig();
  const authHeaders = useAuthHeaders();
  const toast = useToast();
  // Starts true because nothing has been typed yet, which keeps the banner closed until the first
  // change.
  const [saved, setSaved] = useState(true);
  const { form, busy, send } = useFormSend();
  const padding = useNotesPadding(saved);

  // As long as one of the three reads still calls for the spinner, the form is not mounted.
  const loading = [sermonStatus, formStatus, savedStatus].some(
    shouldShowSpinner,
  );
  // A value counts only under the status 'fetched'; under any other status the page goes on as if
  // there were none.
  const shownSermon = sermonStatus === 'fetched' ? sermon : undefined;
  const definition = formStatus === 'fetched' ? notesForm : undefined;
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render. While loading, the form is not mounted and its ref is empty; `shown` turning true is
  // what runs the effect again and lets it fill the form.
  useSavedNotesFill({
    form,
    shown: !loading,
    userId: user?.User_ID,
    savedNotes: savedStatus === 'fetched' ? savedNotes : undefined,
    unsavedEdits: !saved,
  });

  if (loading) {
    return <LoadingView />;
  }
  // `setSaved` goes along so that a sent form closes the banner, while a refused or failed one
  // leaves it open.
  const save = () =>
    send(({ handle, data }) =>
      saveNotes({
        form: handle,
        data,
        toast,
        sermonId: id,
        authHeaders,
        setSaved,
      }),
    );

  // The title needs both the sermon and the form's definition, so it is left out when the form
  // could not be read and the load error shows instead.
  return (
    <ScreenBackground testID="notes.screen">
      <ScreenHeader />
      <NotesStatusBanner user={user} saved={saved} />
      <ScrollContent avoidKeyboard style={padding}>
        {shownSermon && useSeriesGraphicOnNotes ? (
          <SeriesGraphicHeader seriesId={shownSermon.Series_ID} />
        ) : null}
        {shownSermon && !useSeriesGraphicOnNotes ? (
          <SermonGraphicHeader url={shownSermon.Graphic_URL} />
        ) : null}
        <Form ref={form}>
          {shownSermon && definition ? (
            <Heading testID="notes.title">{shownSermon.Title}</Heading>
          ) : null}
          {definition ? (
            <CustomForm form={definition} onChange={() => setSaved(false)} />
          ) : null}
          {formStatus === 'error' || formStatus === 'not-found' ? (
            <FormLoadError />
          ) : null}
          <Spacer />
          {user ? (
            <SendButton
              testID="notes.save"
              label="notes.save.button"
              busy={busy}
              onPress={save}
            />
          ) : null}
        </Form>
      </ScrollContent>
      {busy ? <LoadingOverlay /> : null}
    </ScreenBackground>
  );
}

/**
 * A sermon's notes: the `id` property, else the route's (the app's link
 * "sermon_notes/<id>"). Another sermon starts afresh.
 */
export function SermonNotesScreen({ id: idProp }: { id?: RecordId }) {
  const params = useRoute().params as { id?: RecordId } | undefined;
  const id = idProp ?? params?.id;
  // The id 0 passes this check, which a plain truth test would turn away. An empty `id` property
  // ends here too, because `??` turns to the route only for null and undefined.
  if (id === undefined || id === null || id === '') {
    return (
      <ScreenBackground testID="notes.screen">
        <ScreenHeader />
        <ScrollContent>
          <FormLoadError />
        </ScrollContent>
      </ScreenBackground>
    );
  }
  // Another key remounts the form, which resets the saved flag, the typed answers and the memory
  // of what was filled in. The ids 7 and '7' give the same key and keep the form.
  return <SermonNotes key={String(id)} id={id} />;
}
