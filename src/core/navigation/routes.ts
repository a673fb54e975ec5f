/**
 * Every navigator of the app, its route names and header titles, written once.
 * Titles are exact: no-break spaces, U+2010 hyphens, typographic apostrophes and
 * leading or trailing blanks are part of them.
 */
export const NBSP = '\u00A0';

/**
 * One row of a stack table. The row's place in its array is part of the data, since the route
 * tests compare the tables in order.
 */
export type StackRoute = {
  /**
   * Must be unique within its stack, though another stack may use it too, as with Dicpage. It is a
   * plain string, so the compiler does not notice a misspelt or half-finished rename.
   * MyFIRSTTTabs, MyTTabs and CourtDraft are also keys of TOP_TABS_OF_ROUTE and have to change
   * there at the same time, or the lookup by route name finds nothing.
   */
  name: string;
  /** null: no navigator header; the screen draws its own header bar */
  title: string | null;
  /**
   * Only Prim sets this, to 16. The route tests count a missing size as 17.
   */
  titleSize?: number;
};

/**
 * The name identifies the tab in code and the label is its separate text, so a label can be
 * reworded without touching the name.
 */
export type TabRoute = { name: string; label: string; icon: string };
/**
 * There is no separate label here: name carries the wording, no-break spaces included, and screen
 * says what the tab holds. One screen can therefore go under two wordings: BillsandPolicies is
 * "State Laws/Policies" as a top tab and "State Laws/Rules" as a statute route.
 */
export type TopTabRoute = { name: string; screen: string };

/**
 * Three of these names, MyAIStack, DMyStack and ReMyStack, are also keys of STACKS. MyAllDrawer is
 * not: it stands for the drawer, whose entries are in DRAWER_SCREENS, and the statute stack is
 * reached there as MyLawStack. Code that looks up a table by tab name has to treat the first tab
 * separately.
 */
export const BOTTOM_TABS: TabRoute[] = [
  { name: 'MyAllDrawer', label: 'Legislations', icon: 'balance-scale' },
  { name: 'MyAIStack', label: `Law${NBSP}Reports`, icon: 'gavel' },
  { name: 'DMyStack', label: 'Dictionary', icon: 'book' },
  { name: 'ReMyStack', label: 'Legal Tools', icon: 'tools' },
];

/** The drawer under "Legislations"; the second instances of two stacks serve no request. */
export const DRAWER_SCREENS = ['MyLawStack', 'MyAIStack', 'DisplayLaws', 'DMyStack'] as const;

/**
 * With satisfies, each entry is checked as a TopTabRoute list while the three group names stay
 * known to the compiler. Annotating the constant as Record<string, TopTabRoute[]> instead would
 * widen its keys to string, and TopTabsId with them. CourtDraft is a screen inside MyNEWSTTabs and
 * also the stack route that shows that group, so a tab's screen must not be looked up through
 * TOP_TABS_OF_ROUTE: that would lead back to the same group.
 */
export const TOP_TABS = {
  MyFIRSTTTabs: [
    { name: 'Federal Laws', screen: 'DisplayLaws' },
    { name: `State${NBSP}Laws/Policies`, screen: 'BillsandPolicies' },
  ],
  MyTTabs: [
    { name: `Law${NBSP}Reports`, screen: 'CaseHome' },
    { name: `AI${NBSP}Case-Search`, screen: 'AIcase' },
  ],
  MyNEWSTTabs: [
    { name: `Ask${NBSP}AI${NBSP}Lawyer`, screen: 'NewsList' },
    { name: 'Legal Doc. Samples', screen: 'CourtDraft' },
  ],
} satisfies Record<string, TopTabRoute[]>;

/**
 * Derived from the table, so a new group joins the union by itself. It types the values of
 * TOP_TABS_OF_ROUTE, where a misspelt group name is then a compile error.
 */
export type TopTabsId = keyof typeof TOP_TABS;

/** The statute stack `MyLawStack`, in its order. */
export const STATUTE_STACK: StackRoute[] = [
  { name: 'MyFIRSTTTabs', title: `Laws${NBSP}Of${NBSP}The Federation` },
  { name: 'LandUseAct', title: 'Land Use Act' },
  { name: 'AreaOfLawContent', title: null },
  { name: 'DisLawBook', title: 'Bookmarked Content' },
  { name: 'BillsandPolicies', title: 'State Laws/Rules' },
  { name: 'EvidenceAct', title: 'Evidence Act' },
  { name: 'LawDictume', title: 'Legal dictum' },
  { name: 'Lpa', title: 'Legal Practitioners Act (LPA)' },
  { name: 'Cbn', title: 'Central Bank of Nigeria Act' },
  { name: 'Hirepurchase', title: 'Hire‐purchase Act' },
  { name: 'Icerd', title: 'International Convention on the Elimination of All Forms of Racial Discrimination' },
  { name: 'ExamMal', title: 'Exam Malpractice Act' },
  { name: 'RFAA', title: 'Robbery and Firearms (Special Provisions) Act' },
  { name: 'Pita', title: 'Personal Income Tax Act (PITA)' },
  { name: 'FEA', title: 'Foreign Exchange (Monitoring and Miscellaneous Provisions) Act' },
  { name: 'Cproa', title: 'Corrupt Practices and Other Related Offences Act (CPOROA)' },
  { name: 'Ma', title: 'Marriage Act (MA)' },
  { name: 'Mca', title: 'Matrimonial Causes Act' },
  { name: 'LabourAct', title: 'Labour Act' },
  { name: 'Efcc', title: 'Economic and Financial Crimes Commission (Establishment, Etc) Act' },
  { name: 'Cama', title: 'Companies And Allied Matters Act' },
  { name: 'Cedaw', title: 'Convention on the Elimination of All Forms of Discrimination against Women' },
  { name: 'MaputoProtocoL', title: 'The Protocol to the African Charter on Human and People’s Rights on the Rights of Women in Africa (Maputo Protocol) ' },
  { name: 'Bofia', title: 'Banks and Other Financial Institutions Act' },
  { name: 'Civilaviation', title: 'Civil Aviation Act (CAA)' },
  { name: 'TraffickingPPA', title: ' Trafficking in Persons (Prohibition) Law Enforcement and Administration Act' },
  { name: 'PPA', title: 'Public Procurement Act' },
  { name: 'DataPA', title: 'Nigeria Data Protection Act' },
  { name: 'Cra', title: 'Child Rights Act' },
  { name: 'MoneyLaundering', title: 'Money Laundering Prevention and Prohibition Act' },
  { name: 'InternationalLaws', title: 'Foriegn/International Laws' },
  { name: 'Constitution', title: 'Constitution Of Nigeria' },
  { name: 'CriminalCodeAct', title: 'Criminal Code Act' },
  { name: 'CopyrightAct', title: 'Copyright Act, 2022' },
  { name: 'Isa', title: 'Investments and Securities Act, 2007' },
  { name: 'Acja', title: 'Administration of Criminal Justice Act, 2015' },
  { name: 'PatentsAndDesignsAct', title: 'Patents And DesignsAct, CAP P2 LFN 2004' },
  { name: 'SupremeCourtAct', title: `Supreme Court Act${NBSP}CAP.S15` },
  { name: 'PetroleumAct', title: 'Petroleum Act' },
  { name: 'TradeU', title: 'Trade Unions Act' },
  { name: 'Bankrup', title: 'Bankruptcy Act (BA)' },
  { name: 'Vapp', title: 'Violence Against Persons  (Prohibition)  Act' },
  { name: 'UDHR', title: 'Universal Declaration of Human Rights' },
  { name: 'RPC', title: 'Rules of professional Conduct for Legal Practitioners' },
  { name: 'Cybercrimeprobill', title: 'Cybercrime (Prohibition, Prevention, Etc.) Act' },
  { name: 'ACA', title: 'Arbitration and Mediation Act' },
  { name: 'LawContent', title: null },
  { name: 'Bookmarked', title: 'Bookmarked Laws' },
  { name: 'AboutUs', title: 'About Developer' },
  { name: 'Factory', title: 'Factories Act' },
  { name: 'VatAct', title: 'Value Added Tax Act' },
  { name: 'FIRSAct', title: 'Federal Inland Revenue Service (Establishment) Act' },
  { name: 'Nafdac', title: 'National Agency for Food and Drug Administration and Control Act' },
  { name: 'FreeInfoAct', title: 'Freedom of Information Act (FOIA)' },
  { name: 'NDLEAAct', title: 'National Drug Law Enforcement Agency Act' },
  { name: 'Ia', title: 'Interpretation Act' },
  { name: 'Icescr', title: 'International Covenant on Economic, Social and Cultural Rights' },
  { name: 'Nic', title: 'National Industial Court Act' },
  { name: 'Immigration', title: 'Immigration Act' },
  { name: 'Bea', title: 'Bills of Exchange Act' },
  { name: 'LagosHCR', title: 'Lagos State High Court Civil Procedure Rules' },
  { name: 'CRALagos', title: 'Childs Rights Law Lagos State ' },
  { name: 'PenalCode', title: 'Penal Code Act' },
  { name: 'Tda', title: 'Trade Dispute Act' },
  { name: 'StudentLoan', title: 'Students Loans Act' },
  { name: 'PoliceAct', title: 'Police Act' },
  { name: 'Cita', title: 'Companies Income Tax Act (CITA)' },
  { name: 'CoAa', title: 'Court of Appeal Act (CAA)' },
  { name: 'BusinessFA', title: 'Business Facilitation (Miscellaneous Provisions) Act' },
  { name: 'ElectoralAct', title: 'Electoral Act, 2022' },
  { name: 'Fhcrules', title: 'Federal High Court (Civil Procedure) Rules' },
  { name: 'Ota', title: 'Oaths Act' },
  { name: 'TerrorAct', title: 'Terrorism (Prevention) Act' },
  { name: 'ArmedFA', title: 'Armed Forces Act' },
  { name: 'Ssmpa', title: 'Same Sex Marriage (Prohibition) Act' },
  { name: 'SON', title: 'Standards Organisation of Nigeria Act' },
  { name: 'EtraAAct', title: 'Extradition Act' },
  { name: 'StampDuty', title: 'Stamp Duty Act' },
  { name: 'NBCA', title: 'National Broadcasting Commission Act' },
  { name: 'Fccpa', title: 'Federal Competition and Consumer Protection Act' },
  { name: 'Icana', title: 'Institute of Chartered Accountants of Nigeria Act' },
];

/** The law-report stack `MyAIStack`. */
export const LAW_REPORT_STACK: StackRoute[] = [
  { name: 'MyTTabs', title: 'AI-Search' },
  { name: 'AIcontent', title: null },
  { name: 'Searchbox', title: null },
  { name: 'DisTopCaseList', title: null },
  { name: 'AIBooked', title: 'Saved Offline' },
  { name: 'DisCaseBook', title: 'Downloaded Case' },
  { name: 'DisTopCase', title: 'DisTopCase' },
  { name: 'CaseHome', title: 'Recently Published' },
  { name: 'Singlecase', title: null },
  { name: 'Searchpage', title: null },
  { name: 'Prim', title: 'Principles Of Law', titleSize: 16 },
];

/** The dictionary stack `DMyStack`. */
export const DICTIONARY_STACK: StackRoute[] = [
  { name: 'Dic', title: 'Advanced Law Dictionary' },
  { name: 'Dicpage', title: 'Meaning' },
  { name: 'AIDic', title: null },
  { name: 'FavWord', title: 'Favourite Legal Terms' },
];

/** The legal-tools stack `ReMyStack`; its first route shows the top tabs `MyNEWSTTabs`. */
export const LEGAL_TOOLS_STACK: StackRoute[] = [
  { name: 'CourtDraft', title: 'Legal Tools' },
  { name: 'Dicpage', title: 'Meaning' },
  { name: 'Htmlforcourtdraft', title: null },
  { name: 'NewsList', title: 'Legal New & Update' },
];

/**
 * Ties each stack's navigator name to its route table. The values are the same arrays as the
 * constants above, not copies. MyAIStack and DMyStack are listed both as bottom tabs and in the
 * drawer, and a lookup by name gives either place the same routes. The const assertion makes the
 * four properties read-only, but the arrays keep their declared type StackRoute[], so route names
 * inside them are still plain strings to the compiler.
 */
export const STACKS = {
  MyLawStack: STATUTE_STACK,
  MyAIStack: LAW_REPORT_STACK,
  DMyStack: DICTIONARY_STACK,
  ReMyStack: LEGAL_TOOLS_STACK,
} as const;

/**
 * The union of the four stack names. MyAllDrawer is outside it, and TabRoute.name is only a
 * string, so a bottom tab's name has to be narrowed before it can index STACKS.
 */
export type StackId = keyof typeof STACKS;

/** Stack routes that show top tabs instead of a screen of their own. */
export const TOP_TABS_OF_ROUTE: Record<string, TopTabsId> = {
  MyFIRSTTTabs: 'MyFIRSTTTabs',
  MyTTabs: 'MyTTabs',
  CourtDraft: 'MyNEWSTTabs',
};

/**
 * Close to ACCENT_GREEN but not the same colour: red, green and blue are 0, 106, 78 here and 2,
 * 113, 72 there. Swapping one constant for the other changes what is drawn.
 */
export const HEADER_GREEN = '#006a4e';
export const ACCENT_GREEN = '#027148';
