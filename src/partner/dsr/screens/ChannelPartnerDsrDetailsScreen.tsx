/*
 * Shows the DSRs of a distributor one page at a time and lets the user select, delete, view, add
 * or edit them. Rows, total count and delete status come from the store, while the page number and
 * the selected ids are local state. Changing the page number is what triggers loading, so the
 * pagination bar, new route parameters and a delete only set it. The selection holds ids and
 * outlives page changes, so it can include rows not on screen. A delete runs from press to
 * confirmation to request, and the status in the store then opens the success dialog and trims the
 * selection.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { DSR_LIST_PAGE_SIZE } from '@/core/constants/channelPartnerConstants';
import {
  CHANNEL_PARTNER_SCREENS,
  DASHBOARD_TABS,
  type ChannelPartnerStackParamList,
} from '@/core/navigation/partnerRoutes';
import { toastAction } from '@/core/store/partner/commonActions';
import { usePartnerDispatch, usePartnerSelector } from '@/core/store/partner/partnerStoreHooks';
import { tsChannel } from '@/i18n';
import { CheckMarkIcon, WarningTriangleIcon } from '@/illustrations';
import {
  AppHeader,
  AppText,
  FooterButtons,
  ModalDialog,
  PaginationBar,
  ScreenContainer,
} from '@/ui';

import { DsrDetailsModal } from '../components/DsrDetailsModal';
import { DsrListHeader } from '../components/DsrListHeader';
import { DsrListItem, type DsrMenuChoice } from '../components/DsrListItem';
import {
  deletedText,
  isPageSelected,
  lastPageOf,
  pageAfterDelete,
  pageCountOf,
  pressSelectAll,
  toggleId,
} from './selection';
import { deleteDSR, getDsrList, setDeleteStatus } from '../state/actions';
import { selectDeleteStatus, selectDsrCount, selectDsrList } from '../state/selectors';
import type { DsrRecord } from '../types';
import { styles, tickSize } from './ChannelPartnerDsrDetailsScreen.styles';

type Navigation = StackNavigationProp<ChannelPartnerStackParamList>;
type Route = RouteProp<ChannelPartnerStackParamList, 'Channel_Partner_DSR_DETAILS'>;

/**
 * Fills the details dialog until a row has been chosen, as the dialog is mounted from the start.
 */
const NO_RECORD: Partial<DsrRecord> = {};
/**
 * Index 0 is the list header, which stays in view while rows scroll. The array sits outside the
 * component so that each render passes the same one.
 */
const STICKY_HEADER = [0];
/**
 * The id must be unique within a page, as it serves both as the list key and as the entry in the
 * selection.
 */
const keyOf = (item: DsrRecord) => item.dsrId;

/** A distributor's DSRs, ten to a page: select and delete, view, or go on to add or edit. */
export function ChannelPartnerDsrDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const dispatch = usePartnerDispatch();
  const rows = usePartnerSelector(selectDsrList);
  const count = usePartnerSelector(selectDsrCount);
  const deleteStatus = usePartnerSelector(selectDeleteStatus);

  // Counts from zero, as the requests do. The pagination bar counts from one, so the value is
  // shifted by one on the way in and out.
  const [page, setPage] = useState(0);
  const [selection, setSelection] = useState<string[]>([]);
  // Stored when delete is pressed, because by the time the success dialog shows it the deleted
  // rows may no longer be in the list.
  const [successText, setSuccessText] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [detailsShown, setDetailsShown] = useState(false);
  const [detailsRecord, setDetailsRecord] = useState<Partial<DsrRecord>>(NO_RECORD);
  // The ids of the delete under way; they leave the selection once it succeeded.
  const deleting = useRef<string[]>([]);

  const loadPage = useCallback(
    (pageNumber: number) => dispatch(getDsrList({ pageNumber, pageSize: DSR_LIST_PAGE_SIZE })),
    [dispatch],
  );

  // Loads on mount and when the page changes. Setting the same page again loads nothing, which is
  // why pull to refresh calls loadPage directly.
  useEffect(() => {
    loadPage(page);
  }, [loadPage, page]);

  // A new parameter record (after an add) shows the first page again.
  const [seenParams, setSeenParams] = useState(params);
  // Sets state during render, which React handles by rendering again before it shows the result.
  // Recording the new object first makes the condition false on that second pass and so prevents a
  // loop. Parameters that become undefined leave the page alone.
  if (params !== seenParams) {
    setSeenParams(params);
    if (params) setPage(0);
  }

  // A page that no longer exists (after a delete) gives way to the last one that does.
  const lastPage = lastPageOf(count);
  // With 20 DSRs left and the page at 2, the last page is 1, so the page becomes 1 and the effect
  // above loads it. The comparison is then false and the rendering settles.
  if (page > lastPage) setPage(lastPage);

  useEffect(() => {
    // Waits for success, so a refused delete leaves the selection whole. The check on the ref
    // skips a status of true for which this screen has no delete under way.
    if (deleteStatus !== true || deleting.current.length === 0) return;
    const deleted = new Set(deleting.current);
    deleting.current = [];
    // Removes just the deleted ids, so rows ticked while the request was running stay selected.
    setSelection((current) => current.filter((id) => !deleted.has(id)));
  }, [deleteStatus]);

  // Compares the ids of the shown rows with the selection, not the two lengths, since the
  // selection may hold rows of other pages.
  const allSelected = isPageSelected(selection, rows);
  const plural = selection.length > 1 ? 's' : '';
  const hasSelection = selection.length > 0;

  // Works from the current state and has no dependencies, so rows get the same handler for as long
  // as the screen lives.
  const toggle = useCallback((id: string) => setSelection((current) => toggleId(current, id)), []);

  // Read at the press, so a page change does not hand every row a new handler
  // (and draw the rows of the old page again before the new ones come).
  const pageNow = useRef(page);
  // Has no dependency list on purpose: it runs after each render and keeps the ref equal to the
  // page on screen.
  useEffect(() => {
    pageNow.current = page;
  });

  const onMenuChoice = useCallback(
    (choice: DsrMenuChoice, record: DsrRecord) => {
      if (choice === 'view') {
        setDetailsRecord(record);
        setDetailsShown(true);
        return;
      }
      // The id of a record is its phone number, so it fills the phone field of the form. A missing
      // e-mail becomes '', since the form works with strings.
      navigation.navigate(CHANNEL_PARTNER_SCREENS.dsrAddUpdate, {
        type: 'edit',
        data: {
          dsrPhone: record.dsrId,
          dsrEmail: record.dsrEmail ?? '',
          dsrName: record.dsrName,
          pageNumber: pageNow.current,
        },
      });
    },
    [navigation],
  );

  const onDeletePress = () => {
    // Runs while the selected rows are still listed, so a single DSR can be called by its name in
    // the text.
    setSuccessText(deletedText(selection, rows));
    if (!hasSelection) {
      dispatch(
        toastAction({
          isToast: true,
          type: 'error',
          msg: 'Please select at least one DSR to delete',
        }),
      );
      return;
    }
    setConfirmOpen(true);
  };

  const onConfirm = () => {
    setConfirmOpen(false);
    // One copy serves both the ref and the request, so the ids removed on success are exactly
    // those that were sent. The ref is filled before the dispatch so that the effect finds them
    // when the status turns true.
    const ids = [...selection];
    deleting.current = ids;
    // Worked out from the rows before they are deleted. On page 2 with rows 21 to 23 all selected
    // the target is 1; the same number goes into the action so that screen and reload agree on the
    // page.
    const target = pageAfterDelete(page, selection, rows);
    setPage(target);
    dispatch(deleteDSR(ids, target));
  };

  // Null closes the success dialog and makes the next success a change of status again, without
  // which the effect that trims the selection would not run.
  const acknowledge = () => dispatch(setDeleteStatus(null));

  // Depends on the selection, so ticking a row gives the list a new renderer and the boxes are
  // drawn anew.
  const renderItem = useCallback<ListRenderItem<DsrRecord>>(
    ({ item }) => (
      <DsrListItem
        record={item}
        isSelected={selection.includes(item.dsrId)}
        onToggle={toggle}
        onMenuChoice={onMenuChoice}
      />
    ),
    [onMenuChoice, selection, toggle],
  );

  // Select-all is decided inside the state update from the latest selection and the rows of this
  // page. It ticks the missing rows, or removes only this page's ids when all of them are
  // selected.
  const header = useMemo(
    () => (
      <DsrListHeader
        hasRows={rows.length > 0}
        allSelected={allSelected}
        onSelectAll={() => setSelection((current) => pressSelectAll(current, rows))}
      />
    ),
    [allSelected, rows],
  );

  // The two looks are opposites, so exactly one footer button stands out: delete once something is
  // selected, add otherwise. The words are also keys into the styles.
  const deleteLook = hasSelection ? 'primary' : 'secondary';
  const addLook = hasSelection ? 'secondary' : 'primary';

  // In the confirmation, yes sits in the cancel slot and No in the save slot, so handlers must be
  // matched by title and not by slot name. That dialog is also hidden while the delete status is
  // true, which keeps it from showing together with the success dialog.
  return (
    <ScreenContainer testId="dsr_details">
      <View style={styles.screen}>
        <AppHeader
          testId="dsr_details"
          title={tsChannel('DSR_DETAILS')}
          arrowPress={() =>
            navigation.popTo(CHANNEL_PARTNER_SCREENS.home, { screen: DASHBOARD_TABS.moreHome })
          }
        />
        <View style={styles.countLine}>
          <AppText title="Enrolled" style={styles.enrolled} />
          <View style={styles.badge}>
            <AppText testId="dsr_count" title={count} style={styles.badgeText} />
          </View>
        </View>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selection}
          ListHeaderComponent={header}
          stickyHeaderIndices={STICKY_HEADER}
          // The partner loader shows instead of the list's own spinner.
          refreshing={false}
          onRefresh={() => loadPage(page)}
        />
        <View style={styles.bottom}>
          <PaginationBar
            testId="dsr_pages"
            totalPageCount={pageCountOf(count)}
            activePageNumber={page + 1}
            useNativeTextInput
            onPageChangeHandler={(chosen) => setPage(chosen - 1)}
          />
          <FooterButtons
            testId="dsr_footer"
            cancelButton={{
              btnTitle: 'delete',
              testId: 'dsr_delete',
              handlePress: onDeletePress,
              btnStyles: styles[deleteLook],
              btnTitleStyle: styles[`${deleteLook}Title`],
            }}
            saveButton={{
              btnTitle: tsChannel('ADD_DSR'),
              testId: 'dsr_add',
              handlePress: () =>
                navigation.navigate(CHANNEL_PARTNER_SCREENS.dsrAddUpdate, { type: 'add' }),
              btnStyles: styles[addLook],
              btnTitleStyle: styles[`${addLook}Title`],
            }}
          />
        </View>
      </View>

      <ModalDialog
        testId="dsr_confirm"
        visible={confirmOpen && deleteStatus !== true}
        setVisible={() => setConfirmOpen(false)}
        headerTitle={`Are you sure you want to delete the selected DSR${plural}?`}
        cancelButton={{
          btnTitle: 'yes',
          testId: 'dsr_confirm_yes',
          handlePress: onConfirm,
          btnStyles: styles.primary,
          btnTitleStyle: styles.primaryTitle,
        }}
        saveButton={{
          btnTitle: 'No',
          testId: 'dsr_confirm_no',
          handlePress: () => setConfirmOpen(false),
          btnStyles: styles.secondary,
          btnTitleStyle: styles.secondaryTitle,
        }}
      >
        <View style={styles.dialogBody}>
          <View style={styles.dialogPicture}>
            <WarningTriangleIcon />
          </View>
          <AppText
            title={`The selected DSR${plural} with details will be removed permanently.`}
            style={styles.dialogText}
          />
        </View>
      </ModalDialog>

      <ModalDialog
        testId="dsr_deleted"
        visible={deleteStatus === true}
        setVisible={acknowledge}
        headerTitle="Successfully Deleted"
        saveButton={{
          btnTitle: 'Continue',
          testId: 'dsr_deleted_continue',
          handlePress: acknowledge,
        }}
      >
        <View style={styles.dialogBody}>
          <View style={styles.tickCircle}>
            <CheckMarkIcon {...tickSize} />
          </View>
          <AppText testId="dsr_deleted_text" title={`${successText} `} style={styles.dialogText} />
        </View>
      </ModalDialog>

      <DsrDetailsModal
        visible={detailsShown}
        record={detailsRecord}
        onClose={() => setDetailsShown(false)}
      />
    </ScreenContainer>
  );
}
