/*
 * Draws an upload field and keeps a working copy of its document list, which the picker and the
 * camera extend and the rows' delete buttons shorten. These changes go through one function that
 * updates a ref, tells the owner and redraws; a changed list from the owner replaces the copy in
 * an effect. A picked file must pass permission, type, size and content checks, a photo the size
 * check alone. Refusals reach showError, while cancelling and failures stay silent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, moderateScale } from '@/core/theme';
import { isIos } from '@/core/utils/platformName';
import { testProps } from '@/core/utils/testProps';
import { translate } from '@/i18n';
import { documentPicker } from '@/platform/documentPicker';
import { files } from '@/platform/files';
import { imagePicker } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';

import type { UploadedDocument } from '../types';
import {
  addDocument,
  documentName,
  isAcceptedType,
  isDeclaredContent,
  isFull,
  isWithinSize,
  PICKER_TYPES,
  SIZE_MESSAGE,
  TYPE_MESSAGE,
} from './documentRules';
import { IconTitleButton } from './IconTitleButton';
import { UploadedFileItem } from './UploadedFileItem';
import { uploadStyles as styles } from './upload.styles';

const uploadPicture: ImageSourcePropType = require('../../assets/common/pngs/upload.png');

const STORAGE_RATIONALE = {
  title: 'Storage permission',
  message: 'Allow access to your files to upload a document.',
};

export type UploadBoxProps = {
  selectedDocs?: readonly UploadedDocument[];
  /**
   * Receives the complete new list, not the change.
   */
  setSelectedDocs?: (docs: UploadedDocument[]) => void;
  /** Largest number of documents without `isTemp`; none, 0 or a non-number: no limit. */
  maxFiles?: number | string;
  /** Written into each new document (the form passes the field key). */
  id?: string;
  /**
   * Also the base of new file names, and of the test ids when there is no id.
   */
  label?: string;
  hideLabel?: boolean;
  docType?: unknown;
  tnc?: readonly string[];
  disabled?: boolean;
  fieldError?: string;
  showError?: (message: string) => void;
  /** Anything else is copied into each new document. */
  [extra: string]: unknown;
};

/**
 * One shared array, so a box without selectedDocs sees the same list on every draw and the effect
 * does not run again for it.
 */
const EMPTY: readonly UploadedDocument[] = [];

/**
 * Compares the documents by identity and order. A new array around the same objects counts as
 * unchanged; a copied document counts as a change.
 */
const sameList = (a: readonly UploadedDocument[], b: readonly UploadedDocument[]) =>
  a.length === b.length && a.every((doc, index) => doc === b[index]);

/** Collects documents from the file picker or the camera, as Base64. */
export function UploadBox({
  selectedDocs,
  setSelectedDocs,
  maxFiles,
  id,
  label,
  hideLabel = false,
  docType,
  tnc,
  disabled = false,
  fieldError,
  showError,
  ...extras
}: UploadBoxProps) {
  const given = selectedDocs ?? EMPTY;
  const [docs, setDocs] = useState<readonly UploadedDocument[]>(given);
  // The picker and camera answer later: they must add to the list as it is
  // then, not as it was when the button was pressed.
  const latest = useRef(docs);
  // Holds what the owner last passed, not what is shown. An owner that passes a fresh empty array
  // on each draw and ignores the reports would otherwise wipe a document just added: comparing []
  // with [] finds no change and the addition stays.
  const lastGiven = useRef(given);

  useEffect(() => {
    if (sameList(lastGiven.current, given)) return;
    lastGiven.current = given;
    latest.current = given;
    setDocs(given);
  }, [given]);

  // Computed from the drawn list, for the look of the buttons; the handlers ask the ref again when
  // pressed.
  const full = isFull(docs, maxFiles);
  const buttonsDisabled = disabled || full;

  const report = (message?: string) => showError?.(message || SIZE_MESSAGE);

  const replaceList = (next: UploadedDocument[]) => {
    // The ref goes first, so anything that runs before the redraw, including the owner's callback,
    // already works on the new list.
    latest.current = next;
    setSelectedDocs?.(next);
    setDocs(next);
  };

  const add = (doc: UploadedDocument) => {
    // Later spreads win: the field's id replaces one in the document, and extras replace both.
    // Without an id the key is left out, so the document's own id is not overwritten by undefined.
    const record: UploadedDocument = { ...doc, ...(id === undefined ? {} : { id }), ...extras };
    // No result means the document was not taken, for example a duplicate location; then the owner
    // is not called.
    const next = addDocument(latest.current, record, maxFiles);
    if (next) replaceList(next);
  };

  const remove = (index: number) => {
    // filter builds a new array, so the list the owner handed in is not altered.
    replaceList(latest.current.filter((_doc, at) => at !== index));
  };

  const pickDocument = async () => {
    // The list may have filled up since the button was last drawn.
    if (isFull(latest.current, maxFiles)) return;
    try {
      if ((await permissions.requestDocumentRead(STORAGE_RATIONALE)) === 'denied') return;
      const result = await documentPicker.pickOne(PICKER_TYPES);
      if (result.canceled) return;
      const picked = result.document;
      // An empty file is of no type.
      if (!isAcceptedType(picked.type) || picked.size === 0) {
        report(TYPE_MESSAGE);
        return;
      }
      // A file without a location cannot be read, so it is refused here with the size message.
      if (!picked.uri || !isWithinSize(picked.size)) {
        report(SIZE_MESSAGE);
        return;
      }
      // Read only after the cheaper checks, so a refused file of, say, 50 MB is not loaded into
      // memory as text.
      const documentFile = await files.readAsBase64(picked.uri);
      // The picker judges by the name; the content must agree.
      if (!isDeclaredContent(picked.type, documentFile)) {
        report(TYPE_MESSAGE);
        return;
      }
      // The picked fields go first so that the built name replaces the file's own: "bill.pdf"
      // under the label "AddressProof" becomes "AddressProof.pdf".
      add({ ...picked, documentFile, name: documentName(label, picked.type) });
    } catch {
      // A failed permission request, picker or read leaves the field as it was.
    }
  };

  const takePhoto = async () => {
    if (isFull(latest.current, maxFiles)) return;
    try {
      // The crop keeps a 3 to 5 ratio, scaled to the screen, and iOS asks for the lower quality,
      // 0.6 against 0.8.
      const result = await imagePicker.captureCroppedPhoto({
        width: moderateScale(960),
        height: moderateScale(1600),
        quality: isIos(0.6, 0.8),
      });
      if (result.canceled) return;
      const { photo } = result;
      const record: UploadedDocument = {
        docType,
        documentId: '',
        documentFile: photo.base64,
        uri: photo.uri,
        size: photo.size,
        type: photo.type,
        name: `${label ?? ''}.jpg`,
      };
      // The size is known only after the capture, so a photo over the limit is dropped here with a
      // message.
      if (isWithinSize(record.size)) add(record);
      else report(SIZE_MESSAGE);
    } catch {
      // A failed capture leaves the field as it was.
    }
  };

  // Prefix of the test ids: "addressProof" gives "addressProof_upload" for the button and
  // "addressProof_0" for the first row.
  const fieldId = id ?? label ?? '';
  return (
    <View style={styles.field}>
      {label && !hideLabel ? (
        <Text {...testProps(`${fieldId}_label`)} allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={styles.buttonRow}>
        <IconTitleButton
          testId={`${fieldId}_upload`}
          btnTitle={translate('UPLOAD')}
          iconName={uploadPicture}
          btnTitleStyle={styles.uploadTitle}
          btnStyles={styles.uploadButton}
          isDisabled={buttonsDisabled}
          handlePress={() => void pickDocument()}
        />
        <Pressable
          {...testProps(`${fieldId}_camera`)}
          accessibilityRole="button"
          accessibilityState={{ disabled: buttonsDisabled }}
          disabled={buttonsDisabled}
          onPress={() => void takePhoto()}
          style={[styles.cameraBox, buttonsDisabled && styles.cameraBoxDisabled]}
        >
          <Ionicons name="camera-outline" size={moderateScale(24)} color={colors.GRAY} />
        </Pressable>
      </View>
      {fieldError ? (
        <Text {...testProps(`${fieldId}_error`)} allowFontScaling={false} style={styles.fieldError}>
          {fieldError}
        </Text>
      ) : null}
      {docs.map((doc, index) => (
        <UploadedFileItem
          key={`${doc.uri ?? ''}_${index}`}
          testId={`${fieldId}_${index}`}
          name={doc.name}
          size={doc.size}
          isTemp={doc.isTemp}
          uri={doc.uri}
          fileCopyUri={doc.fileCopyUri}
          type={doc.type}
          onDelete={() => remove(index)}
        />
      ))}
      {tnc && tnc.length > 0 ? (
        <View style={styles.notes}>
          {tnc.map((note, index) => (
            <View key={`${index}_${note}`} style={styles.noteRow}>
              <Text allowFontScaling={false} style={styles.noteText}>
                {'• '}
              </Text>
              <Text allowFontScaling={false} style={[styles.noteText, styles.noteBody]}>
                {note}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
