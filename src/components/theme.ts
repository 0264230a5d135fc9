// The app's typefaces (built into the Android app, declared to the page on the web) and every
// colour that a screen draws, named by what it is for. Each value is spelled as the screens have
// always spelled it: some tests and the web's style sheet compare the text, not the colour.

export const FONT_REGULAR = 'TitilliumWeb-Regular';
export const FONT_BOLD = 'TitilliumWeb-Bold';

// ---------------------------------------------------------------------------------------------
// The system's declared colours. No screen draws them; the toasts' success green is the same.

export const WARNA_UTAMA = '#55CB95';
export const WARNA_DISABLE = '#C8C8C8';
export const WARNA_SEKUNDER = '#E0F7EF';
export const WARNA_ABU_ABU = '#F6F6F6';
export const WARNA_WARNING = '#FF4D00';

// ---------------------------------------------------------------------------------------------
// The brand: the red and the orange of the title bars, and the red that marks what is active

export const BRAND_RED = '#E41E33';
export const BRAND_ORANGE = '#e76821';
/** The title bars run from red at the left to orange at the right. */
export const TITLE_BAR_START = BRAND_RED;
export const TITLE_BAR_END = BRAND_ORANGE;
export const SIGN_IN_BUTTON = BRAND_RED;

// ---------------------------------------------------------------------------------------------
// Buttons

/** `ButtonComponent` unless a screen gives it a colour. */
export const BUTTON_GREEN = '#4ace3d';
/** Cancelling, rejecting, closing and the frame's own sends ("Kirim", "HITUNG OPNAME"). */
export const BUTTON_RED = BRAND_RED;
/** The secondary actions of forms ("Tambah Toko", "Pilih Produk", "RE-NEGOTIATE"). */
export const BUTTON_ORANGE = BRAND_ORANGE;
/** The technical-service, asset and assessment screens' buttons, chips and document numbers. */
export const ACTION_NAVY = '#21304f';
/** The budget's adding and cancelling buttons; an approved budget status. */
export const BUDGET_BLUE = '#009bd9';
/** Stock opname's sends and counted quantities. */
export const STO_BLUE = '#005bd2';
/** "HITUNG" and the project's offer button ("Buat Penawaran", "Dok Penawaran"). */
export const TEAL = '#00838d';
/** "Save Draft", the project's "Hasil Visit" and its stage links; the toasts' info. */
export const INFO_BLUE = '#3B82F6';
/** "Kelengkapan Dok" of a hot project. */
export const DOCUMENTS_BUTTON = '#6a4c93';
/** The offer's "Lihat Produk". */
export const OFFER_VIEW_BUTTON = '#3d8ace';
/** "Update ke Playstore". */
export const UPDATE_BUTTON = '#f9b004';
/** The pending-approval dialog's reject button. */
export const NOTICE_REJECT_BUTTON = '#ff0000';
/** The plant activity's "Lihat Hasil Activity Saya". */
export const PRODUCTION_BUTTON = '#1d2b53';

// ---------------------------------------------------------------------------------------------
// Text

export const TEXT_DARK = '#333';
/** The order-period cards' text on a line without a loss. */
export const REPORT_TEXT = '#333333';
export const TEXT_MUTED = '#555';
/** The magnifier of the search fields. */
export const SEARCH_ICON = TEXT_MUTED;
/** The update prompt's text. */
export const TEXT_SOFT = '#444';
/** "Tidak Ada Data". */
export const NO_DATA_TEXT = TEAL;
/** The suggestion screens' "no data" text. */
export const TEXT_FAINT = '#666';
/** Text on a light-on-red pricing line. */
export const TEXT_ON_RED_LINE = '#f5f5f5';
/** The budget tab bar's labels on red. */
export const BUDGET_TAB_TEXT = '#ffd9d9';
/** The error screen and the web's camera notice: plain white and black. */
export const PLAIN_WHITE = '#fff';
export const PLAIN_BLACK = '#000';
/** The pricing cards' thin rule. */
export const RULE_DARK = TEXT_MUTED;
/** The shadow of raised cards and buttons. */
export const SHADOW = PLAIN_BLACK;

// ---------------------------------------------------------------------------------------------
// Lines and borders

export const DIVIDER = '#ddd';
/** The sales reports' dividers and boxes. */
export const REPORT_DIVIDER = '#dddddd';
export const BORDER_LIGHT = '#ccc';
/** The sales reports' and plant activity's box borders. */
export const REPORT_BORDER = '#cccccc';
/** The suggestion cards' border. */
export const CARD_BORDER = '#eee';
/** The report cards' header divider and the report search field. */
export const REPORT_LINE_FAINT = '#eeeeee';
/** The dashed border of a file-upload box. */
export const UPLOAD_BORDER = '#aaa';
/** The order-period sheet's divider. */
export const SHEET_DIVIDER = '#bdbdbd';
/** Border of the form fields and pickers. */
export const FIELD_BORDER = '#fb787d';
/** The pending-approval dialog's tick box. */
export const TICK_BOX_BORDER = '#888';
/** The kanban task's underline. */
export const TASK_BORDER = '#444444';

// ---------------------------------------------------------------------------------------------
// Surfaces

/** Most screens' background. */
export const SCREEN_BACKGROUND = '#f4f4f4';
/** The attendance, permit and budget screens' background; the sales reports' boxes. */
export const SCREEN_LIGHT = '#f2f2f2';
/** Stock opname's and the asset screens' background. */
export const STOCK_SCREEN = '#f7f7f7';
/** The technical-service and feedback screens' background and cards. */
export const SERVICE_SCREEN = '#f4f6f9';
/** A chosen row of the receivables forms. */
export const CHOSEN_FILL = '#f5f5f5';
export const SUGGESTION_SCREEN = CHOSEN_FILL;
/** The date buttons, the mode buttons and the small figure boxes. */
export const FIELD_FILL = '#f7f7f8';
/** A field that cannot be typed in. */
export const READONLY_FILL = '#cad3c8';
/** The default fill and border of `SearchBarComp`. */
export const SEARCH_FILL = '#e7ebf0ff';
/** A quantity box and the calculator's summary of the pricing policy. */
export const QUANTITY_FILL = '#f1f1f1';
/** Behind a suggestion's picture while it loads. */
export const PICTURE_FILL = '#f3f3f3';
/** Stock opname's item-code box. */
export const CODE_BOX_FILL = '#e6e6e6';
/** The order-period sheet "Data By Project". */
export const SHEET_GREY = '#e5e5e5';
/** A permit chip that is not chosen. */
export const CHIP_OFF = '#e4e4e4';
/** The notice of a prospect's visit. */
export const NOTICE_FILL = '#fff5e6';
/** The leave balance box. */
export const LEAVE_BALANCE_FILL = '#fdecee';
/** The survey's quantity box of a material-needs line. */
export const NEED_QUANTITY_FILL = '#fdecea';
/** The order-period level-01 entries, and the cash-in chart's summary. */
export const ENTRY_CARD = '#e5f7ea';
export const CASHIN_SUMMARY_FILL = ENTRY_CARD;
/** The order-period level-2 cards, and the superiors' search field in technical service. */
export const ORDER_CARD = '#f4eef7';
export const SUPERIOR_SEARCH_FILL = ORDER_CARD;
/** A stock-opname tag still open, and one confirmed. */
export const TAG_OPEN_FILL = '#f1edec';
export const TAG_CONFIRMED_FILL = '#5eba7d';
/** The loading bar's fill unless a screen gives one. */
export const LOADING_BAR_FILL = '#ffff';
/** A project stage that is done. */
export const STAGE_DONE_FILL = '#d8f5d0';
/** Stock opname's search button. */
export const STO_SEARCH_FILL = '#d4f5df';

// ---------------------------------------------------------------------------------------------
// States: toasts, approvals, steps, amounts

export const TOAST_SUCCESS = WARNA_UTAMA;
export const TOAST_ERROR = BRAND_RED;
export const TOAST_INFO = INFO_BLUE;

/** A budget request's amount and an unknown budget status. */
export const AMOUNT_ORANGE = '#F86F03';
export const BUDGET_SUBMITTED = '#6AB1D7';
export const BUDGET_REJECTED = '#f74e4c';
/** An approval step still waiting. */
export const APPROVAL_WAITING = WARNA_DISABLE;

/** The shared step indicator's done steps and the border of those still to come. */
export const STEP_DONE = '#4aae4f';
export const STEP_WAITING = '#dedede';
/** The pricing policy's vertical steps. */
export const PRICING_STEP_PASSED = BUTTON_GREEN;
export const PRICING_STEP_WAITING = '#c4c4c4';
/** A survey step still to come. */
export const SURVEY_STEP_WAITING = BORDER_LIGHT;

/** The feedback screens' red: a failed answer, a complaint's chip, "Proses" and "Batalkan". */
export const FEEDBACK_RED = '#d62828';
export const RIGHT_ANSWER = '#1f9d55';
/** An answered complaint, a passed assessment and the feedback links. */
export const ANSWERED_BLUE = '#1e63d6';
/** A checked plant-activity item and its photo; an unchecked one. */
export const CHECKED_GREEN = '#2e7d32';
export const UNCHECKED_RED = '#8b0000';

/** A pricing line below the director's price, and one at or above it. */
export const BELOW_DIRECTOR = '#ee6400';
export const AT_DIRECTOR_FILL = '#c3efcd';
/** The pricing-policy detail's status badge, and the list's. */
export const PRICING_DETAIL_STATUS = '#bde3f7';
export const PRICING_LIST_STATUS = BUTTON_GREEN;
/** A calculator card priced under the director's price, and its remove button. */
export const UNDER_PRICE_CARD = '#ec583f';
export const UNDER_PRICE_REMOVE = '#6fbb52';
/** A requested pricing line under the director's price. */
export const UNDER_PRICE_LINE = '#db403a';

/** The order-period summary badges. */
export const SUMMARY_BADGE = '#3aabc5';
/** The technical-service chips of a request in progress and of its assigned staff. */
export const TSR_CHIP = SUMMARY_BADGE;
/** The cash-in chart's actual bars and its search button. */
export const CASHIN_ACTUAL = '#6777ef';

// ---------------------------------------------------------------------------------------------
// Each screen's own accents

/** Permit cards, the AR visit button and the receivables form's switch. */
export const PERMIT_BLUE = '#1565c0';
export const PERMIT_BADGE_GREEN = '#2e9e4f';
export const PERMIT_BADGE_ORANGE = '#f08c00';
export const PERMIT_CHIP_RED = BRAND_RED;
/** The plant activity's "Validate". */
export const VALIDATE_BUTTON = PERMIT_BLUE;

export const RETAIL_SURVEY = TEAL;
export const RETAIL_PROSPECT = '#B5C18E';

/** The pending-approval dialog's kind of request. */
export const NOTICE_KIND = '#3fa9f5';
/** The mood chip. */
export const EMOT_CHIP = '#f082ac';

export const ASSET_CARD = '#1f1f1f';
export const ASSET_TITLE = '#f5c518';

export const STO_STOCK_BOX = '#159c48';
export const STO_PRODUCT_BOX = '#ea4c89';

/** The technical-service tiles by category, and any other category. */
export const TSR_MOCKUP = '#ed5494';
export const TSR_SAMPLE = '#289f97';
export const TSR_KEMASAN = '#ffa94d';
export const TSR_SUPERVISI = '#5691f0';
export const TSR_OTHER = '#ad73e8';

/** The suggestion categories' tiles, and the status of a suggestion in no known state. */
export const SUGGESTION_5R = '#00a3bfff';
export const SUGGESTION_SAFETY = '#fe51a5ff';
export const SUGGESTION_IMPROVEMENT = '#008000ff';
export const SUGGESTION_OTHER = '#683796ff';
export const SUGGESTION_OTHER_STATUS = '#fd8d14';

/** The plant-activity periods. */
export const PERIOD_DAILY = CHECKED_GREEN;
export const PERIOD_WEEKLY = PERMIT_BLUE;
export const PERIOD_MONTHLY = '#ef6c00';
export const PERIOD_YEARLY = '#6a1b9a';
/** A plant-activity answer "Tidak", and one not given. */
export const ANSWER_NO = '#f39c12';
export const ANSWER_NONE = '#4a235a';
/** The kanban card's label and its not-checked bar. */
export const KANBAN_LABEL = '#f0b27a';
export const KANBAN_NOT_CHECKED = '#5b2c83';

/** Backdrop behind the shared dialogs. */
export const DIALOG_BACKDROP = 'rgba(0, 0, 0, 0.5)';
