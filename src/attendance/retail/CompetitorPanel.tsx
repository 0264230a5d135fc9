/*
 * Keeps the competitor products noted for a prospect and draws the form that adds them. The hook
 * owns the state: whether the panel is shown, the three draft fields, and the finished lines. The
 * component only renders what the hook returns, so the caller can read or clear the lines without
 * going through the panel. A draft becomes a line only through add, which checks it first.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { ComboBox } from '../../components/ComboBox';
import { alertHelper } from '../../components/dialogs';
import { InputBox } from '../../components/InputBox';
import { prospectStyles as styles } from './prospectStyles';
import { ResultLineButtons, ResultLineList } from './ResultLineList';
import type { BrandRecord } from './retailRequests';

/** A competitor's product seen at the prospect, as the result lists it. */
export interface Competitor {
  brand: string;
  produk: string;
  ket: string | null;
}

/**
 * Null is a field never filled or just reset, and '' is one typed in and then cleared; both count
 * as missing. Spaces alone pass as text.
 */
const empty = (text: string | null) => text === null || text === '';

export interface Competitors {
  lines: Competitor[];
  clear: () => void;
  /** Opens the panel with its hint. */
  open: () => void;
  panel: {
    shown: boolean;
    close: () => void;
    brand: string | null;
    setBrand: (value: string | null) => void;
    produk: string | null;
    setProduk: (value: string | null) => void;
    ket: string | null;
    setKet: (value: string | null) => void;
    add: () => void;
    remove: (index: number) => void;
  };
}

/** The competitor lines of a prospect's result and the panel that adds them. */
export function useCompetitors(): Competitors {
  const [shown, setShown] = useState(false);
  const [brand, setBrand] = useState<string | null>(null);
  const [produk, setProduk] = useState<string | null>(null);
  const [ket, setKet] = useState<string | null>(null);
  const [lines, setLines] = useState<Competitor[]>([]);

  // The checks stop at the first failure, so a missing brand is reported before a missing product
  // and the draft stays as it was. ket may be null. After a line is added only the draft is reset;
  // the panel stays open for the next one.
  const add = () => {
    if (empty(brand)) return alertHelper('Tambah Produk', 'Brand Tidak Boleh Kosong !');
    if (empty(produk)) return alertHelper('Tambah Produk', 'Produk Tidak Boleh Kosong !');
    setLines((l) => [...l, { brand: brand as string, produk: produk as string, ket }]);
    setBrand(null);
    setProduk(null);
    setKet(null);
  };

  const open = () => {
    setShown(true);
    alertHelper(
      'Tambah Kompetitor',
      'Pilih Brand, tambahkan Produk dan Keterangan lalu tekan tombol add, ulangi sampai selesai.\n\nTombol Tutup untuk menyembunyikan form.',
    );
  };

  return {
    lines,
    // Empties the finished lines only; the draft fields and the panel's visibility are left alone.
    clear: () => setLines([]),
    open,
    panel: {
      shown,
      // Hides the form but keeps the draft and the lines, so reopening shows the same text.
      close: () => setShown(false),
      brand,
      setBrand,
      produk,
      setProduk,
      ket,
      setKet,
      add,
      // Removes by position, so two identical lines stay distinct: with A, B, B, remove(1) leaves
      // A, B.
      remove: (index) => setLines((l) => l.filter((_, i) => i !== index)),
    },
  };
}

/** The panel that adds a competitor's product, and the lines added so far. */
export function CompetitorPanel({ competitors, brands }: { competitors: Competitors; brands: readonly BrandRecord[] }): React.JSX.Element {
  const { panel, lines } = competitors;
  return (
    <>
      {panel.shown ? (
        <View style={styles.panel}>
          <Text style={styles.heading}>Kompetitor</Text>
          <ComboBox label="Brand" datas={brands} selectedValue={panel.brand} onValueChange={panel.setBrand} />
          <InputBox label="Produk" value={panel.produk} onChangeText={panel.setProduk} />
          <InputBox label="Keterangan" value={panel.ket} onChangeText={panel.setKet} textarea />
          <ResultLineButtons onClose={panel.close} onAdd={panel.add} />
        </View>
      ) : null}
      {lines.length > 0 ? (
        <ResultLineList
          heading="List Produk Kompetitor"
          lines={lines}
          title={(line) => line.brand}
          details={(line) => [`Produk : ${line.produk}`, `Ket : ${line.ket ?? ''}`]}
          removeLabel="Hapus Kompetitor"
          onRemove={panel.remove}
        />
      ) : null}
    </>
  );
}
