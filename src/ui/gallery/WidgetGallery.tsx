/*
 * Puts shared widgets on one scrolling page and keeps the state they need locally, so they can be
 * operated without a real screen. Two sheets, a filter and a details view, sit beside the scroll
 * area and open through flags held here. Dates the filters hand back are reformatted before they
 * return to them as values. The host unmounts the gallery on closing, so the next visit starts
 * from the defaults.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { formatDate } from '../dates/dateUtils';
import { CheckBox } from '../checkBox/CheckBox';
import { CheckBoxGroup } from '../checkBoxGroup/CheckBoxGroup';
import { ContentCard } from '../contentCard/ContentCard';
import { CalendarItem } from '../calendar/CalendarItem';
import { DateRangeFilter, type DateRangeField } from '../dateRangeFilter/DateRangeFilter';
import { GenericModal } from '../genericModal/GenericModal';
import { AppIconButton } from '../header';
import { InlineAlert } from '../inlineAlert/InlineAlert';
import { NoteCard } from '../noteCard/NoteCard';
import { OptionsMenu } from '../optionsMenu/OptionsMenu';
import { PageTitleWithBack } from '../pageTitles/PageTitleWithBack';
import { PaginationBar } from '../paginationBar/PaginationBar';
import { SectionDivider } from '../sectionDivider/SectionDivider';
import { SegmentedTabs } from '../segmentedTabs/SegmentedTabs';
import { SheetModal } from '../sheetModal/SheetModal';
import { PrimaryButton } from '../buttons';
import { styles } from './WidgetGallery.styles';

type Range = { fromDate: string; toDate: string };

const EMPTY: Range = { fromDate: '', toDate: '' };
/**
 * Computed once when the module loads, so renders pass the same Date object and the limit does not
 * move while the app runs. It lies 7,776,000,000 milliseconds back and keeps the time of day
 * instead of starting at midnight.
 */
const NINETY_DAYS_AGO = new Date(Date.now() - 90 * 24 * 3600 * 1000);
const ACTIONS = [
  { id: 'view', label: 'View details' },
  { id: 'edit', label: 'Edit' },
];

/** Handed-back "YYYYMMDD" values go back in as "YYYY-MM-DD", as a screen would. */
function useRange(): [Range, (name: DateRangeField, value: string) => void] {
  const [range, setRange] = useState<Range>(EMPTY);
  // The target format comes first and the source format second. Building on the old range keeps
  // the other field, and two calls in a row, one for each field, both take effect.
  const set = (name: DateRangeField, value: string) =>
    setRange((old) => ({ ...old, [name]: formatDate(value, 'YYYY-MM-DD', 'YYYYMMDD') }));
  return [range, set];
}

function Section({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

export function WidgetGallery({ onClose }: { onClose: () => void }) {
  const [range, setRange] = useRange();
  // Separate from the range above, so dates picked in the sheet leave the inline filter alone.
  const [sheetRange, setSheetRange] = useRange();
  // A running log of the raw values as the inline filter gave them, before reformatting; it is
  // only added to.
  const [handedBack, setHandedBack] = useState('');
  // A list because CheckBoxGroup takes checkedData as one, yet a press replaces it whole, so it
  // holds one entry at a time. The RESET handler restores this list only and leaves the sheet's
  // dates as they are.
  const [status, setStatus] = useState(['Success']);
  const [agreed, setAgreed] = useState(false);
  // Holds the tab's label, not a number, even though it is passed as activeTabIndex.
  const [tab, setTab] = useState('Received');
  const [page, setPage] = useState(1);
  // Nothing sets this back to true, so a dismissed alert stays away until the gallery is opened
  // again.
  const [alertOpen, setAlertOpen] = useState(true);
  // The sheet's dates and ticked box live outside it, so closing it, by APPLY or otherwise, keeps
  // what was picked.
  const [filterOpen, setFilterOpen] = useState(false);
  // Set by pressing the card. The details sheet closes on any setVisible call, whatever argument
  // it passes.
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [chosen, setChosen] = useState('');

  // Logs the value, then stores it. Handing back fromDate and then toDate leaves two name=value
  // pairs in the log, split by a space; the trailing space is trimmed on display.
  const hand = (name: DateRangeField, value: string) => {
    setHandedBack((old) => `${old}${name}=${value} `);
    setRange(name, value);
  };

  // The two date filters are told apart by the test ids gallery and gallery_sheet. Both sheets are
  // siblings of the ScrollView, so they are not part of its scrolling content.
  return (
    <View style={styles.host} testID="widget_gallery">
      <View style={styles.bar}>
        <Text style={styles.barTitle}>Widget gallery</Text>
        <AppIconButton testId="widget_gallery_close" iconName="close" onPress={onClose} />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Section title="DATE-RANGE FILTER" />
        <DateRangeFilter
          testId="gallery"
          values={range}
          setFieldValue={hand}
          fromMinDate={NINETY_DAYS_AGO}
          isFromToMandatory
        />
        <Text style={styles.handedBack} testID="gallery_handed_back">
          {handedBack.trim() || 'Nothing handed back yet'}
        </Text>

        <Section title="FILTER SHEET" />
        <PrimaryButton
          label="Open filter"
          testId="gallery_open_filter"
          onPress={() => setFilterOpen(true)}
        />

        <Section title="CALENDAR" />
        <ContentCard>
          <CalendarItem
            testId="gallery_calendar"
            minDate={new Date(2020, 0, 1)}
            maxDate={new Date()}
            dateRange={[]}
          />
        </ContentCard>

        <Section title="TABS, PAGES, MENU" />
        <SegmentedTabs
          tabs={['Received', 'Pending']}
          activeTabIndex={tab}
          onPress={setTab}
          testId="gallery_tabs"
        />
        <PaginationBar
          testId="gallery_pages"
          totalPageCount={10}
          activePageNumber={page}
          onPageChangeHandler={setPage}
          useNativeTextInput
        />
        <View style={styles.row}>
          <OptionsMenu
            testId="gallery_actions"
            menuItems={ACTIONS}
            labelKey="label"
            idKey="id"
            AnchorView={<Text style={styles.menuAnchor}>Actions ▾</Text>}
            chooseOptionHandler={(item) => setChosen(String(item?.label ?? ''))}
          />
          <Text style={styles.handedBack}>{chosen}</Text>
        </View>

        <Section title="CARDS AND NOTES" />
        <ContentCard onPress={() => setDetailsOpen(true)}>
          <CheckBox
            testId="gallery_"
            chkTitle="Send me updates"
            isChecked={agreed}
            onCheckHandler={() => setAgreed((old) => !old)}
            tooltipData={{ infoText: ['Offers', 'Reward credits', 'Reports'], useAutoHeight: true }}
          />
          <SectionDivider />
          <Text style={styles.handedBack}>Tap the card for the details sheet</Text>
        </ContentCard>
        <NoteCard
          listData={[
            'Reward history shows the last 90 days.',
            'Reports sent by e-mail carry an Excel attachment.',
          ]}
        />
        <InlineAlert
          isOpen={alertOpen}
          isSuccess
          isAutoClose={false}
          msg="OTP sent again"
          onClose={() => setAlertOpen(false)}
          testId="gallery_alert"
        />
        <PageTitleWithBack
          titleText="Verify OTP"
          subTitleText="Sent to 98••••3210"
          onLeftClick={onClose}
        />
      </ScrollView>

      <GenericModal
        visible={filterOpen}
        modalBottomAligned
        title="Filter"
        setVisible={setFilterOpen}
        onRequestClose={() => setFilterOpen(false)}
        modalButtonCancel={{ label: 'RESET', onPress: () => setStatus(['Success']) }}
        modalButtonOk={{ label: 'APPLY', onPress: () => setFilterOpen(false) }}
      >
        <View style={styles.sheetBody}>
          <DateRangeFilter
            testId="gallery_sheet"
            values={sheetRange}
            setFieldValue={setSheetRange}
          />
          <CheckBoxGroup
            mainLabel="Credit posting"
            isSquare={false}
            data={['Success', 'Pending']}
            checkedData={status}
            onPress={(text) => setStatus([text])}
          />
        </View>
      </GenericModal>

      <SheetModal
        visible={detailsOpen}
        setVisible={() => setDetailsOpen(false)}
        headerTitle="Basic Details"
        showEdit
      >
        <SectionDivider />
        <Text style={styles.handedBack}>Ravi Kumar · 98••••3210</Text>
      </SheetModal>
    </View>
  );
}
