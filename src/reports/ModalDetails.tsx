/*
 * Shows a list of PO records in a dialog with a live text filter. The outer component mounts the
 * inner one only while the dialog is visible, and since the filter lives in the inner one, closing
 * discards it. The matching function is exported because the report's search dialog filters its
 * results the same way.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, useWindowDimensions } from 'react-native';

import { DialogFrame } from '../components/DialogFrame';
import { ButtonPencarian } from './ButtonPencarian';
import { NotFound } from './NotFound';
import { PoRecordView } from './PoRecordView';
import type { RevenuePoRecord } from './salesRequests';

export type ModalDetailsProps = {
  value: readonly RevenuePoRecord[];
  showModalDetail: boolean;
  closeModalDetail: () => void;
};

/** Records whose customer or PO number holds the text, both in lower case. */
export function matchRecords(records: readonly RevenuePoRecord[], text: string): RevenuePoRecord[] {
  // Only the record side is lower-cased here, so callers must lower the text first: 'ABC' would
  // match nothing, 'abc' finds 'Abc Jaya'.
  return records.filter(
    (record) => record.customer_name.toLowerCase().includes(text) || record.nomor_po.toLowerCase().includes(text),
  );
}

function Details({ value, closeModalDetail }: Omit<ModalDetailsProps, 'showModalDetail'>) {
  const { height } = useWindowDimensions();
  // Held in lower case by the onChange below, as matchRecords requires; the field therefore shows
  // typed capitals as small letters.
  const [filter, setFilter] = useState('');
  const matches = filter === '' ? value : matchRecords(value, filter);
  // Requires a filter, so an empty record list on its own does not show the not-found notice.
  const notFound = filter !== '' && matches.length === 0;
  return (
    <DialogFrame onClose={closeModalDetail}>
      <KeyboardAvoidingView behavior="padding">
        <ButtonPencarian
          placeholder="Ketik untuk Mencari"
          value={filter}
          onChange={(text) => setFilter(text.toLowerCase())}
          type={filter}
        />
        <ScrollView style={value.length > 0 ? { height: height * 0.55 } : null}>
          {notFound ? <NotFound /> : matches.map((record, index) => <PoRecordView key={index} record={record} />)}
        </ScrollView>
      </KeyboardAvoidingView>
    </DialogFrame>
  );
}

/** Every PO record of one customer; each opening starts with an empty filter. */
export function ModalDetails({ value, showModalDetail, closeModalDetail }: ModalDetailsProps) {
  // Returning null unmounts Details, which is what resets its filter; hiding it by a style would
  // keep the old text.
  if (!showModalDetail) return null;
  return <Details value={value} closeModalDetail={closeModalDetail} />;
}

