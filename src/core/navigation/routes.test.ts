/*
 * Pins the navigation tables to literal copies written out here, so a changed name, title or
 * position in a table fails until the copy is changed with it. The stacks are first reduced to
 * plain rows, while the bottom and top tabs are compared as whole objects. A last test looks at
 * the names alone and checks that they are unique inside each stack.
 */
import {
  BOTTOM_TABS,
  DICTIONARY_STACK,
  LAW_REPORT_STACK,
  LEGAL_TOOLS_STACK,
  STATUTE_STACK,
  TOP_TABS,
  type StackRoute,
} from './routes';

/**
 * Turns each route into a [name, title, size] row. A route without a titleSize counts as 17, so
 * Prim gives ['Prim', 'Principles Of Law', 16] while Dic, which sets none, ends in 17. A null
 * title stays null in the row, which keeps it distinct from an empty string.
 */
const asRows = (stack: StackRoute[]) => stack.map((r) => [r.name, r.title, r.titleSize ?? 17]);

// Every title byte for byte: no-break spaces, U+2010 hyphens, typographic
// apostrophes and the leading, doubled and trailing blanks are deliberate.
describe('route tables', () => {
  it('statute stack, in order', () => {
    expect(STATUTE_STACK.map((r) => [r.name, r.title])).toEqual([
    ['MyFIRSTTTabs', 'Laws\u00A0Of\u00A0The Federation'],
    ['LandUseAct', 'Land Use Act'],
    ['AreaOfLawContent', null],
    ['DisLawBook', 'Bookmarked Content'],
    ['BillsandPolicies', 'State Laws/Rules'],
    ['EvidenceAct', 'Evidence Act'],
    ['LawDictume', 'Legal dictum'],
    ['Lpa', 'Legal Practitioners Act (LPA)'],
    ['Cbn', 'Central Bank of Nigeria Act'],
    ['Hirepurchase', 'Hire\u2010purchase Act'],
    ['Icerd', 'International Convention on the Elimination of All Forms of Racial Discrimination'],
    ['ExamMal', 'Exam Malpractice Act'],
    ['RFAA', 'Robbery and Firearms (Special Provisions) Act'],
    ['Pita', 'Personal Income Tax Act (PITA)'],
    ['FEA', 'Foreign Exchange (Monitoring and Miscellaneous Provisions) Act'],
    ['Cproa', 'Corrupt Practices and Other Related Offences Act (CPOROA)'],
    ['Ma', 'Marriage Act (MA)'],
    ['Mca', 'Matrimonial Causes Act'],
    ['LabourAct', 'Labour Act'],
    ['Efcc', 'Economic and Financial Crimes Commission (Establishment, Etc) Act'],
    ['Cama', 'Companies And Allied Matters Act'],
    ['Cedaw', 'Convention on the Elimination of All Forms of Discrimination against Women'],
    ['MaputoProtocoL', 'The Protocol to the African Charter on Human and People\u2019s Rights on the Rights of Women in Africa (Maputo Protocol) '],
    ['Bofia', 'Banks and Other Financial Institutions Act'],
    ['Civilaviation', 'Civil Aviation Act (CAA)'],
    ['TraffickingPPA', ' Trafficking in Persons (Prohibition) Law Enforcement and Administration Act'],
    ['PPA', 'Public Procurement Act'],
    ['DataPA', 'Nigeria Data Protection Act'],
    ['Cra', 'Child Rights Act'],
    ['MoneyLaundering', 'Money Laundering Prevention and Prohibition Act'],
    ['InternationalLaws', 'Foriegn/International Laws'],
    ['Constitution', 'Constitution Of Nigeria'],
    ['CriminalCodeAct', 'Criminal Code Act'],
    ['CopyrightAct', 'Copyright Act, 2022'],
    ['Isa', 'Investments and Securities Act, 2007'],
    ['Acja', 'Administration of Criminal Justice Act, 2015'],
    ['PatentsAndDesignsAct', 'Patents And DesignsAct, CAP P2 LFN 2004'],
    ['SupremeCourtAct', 'Supreme Court Act\u00A0CAP.S15'],
    ['PetroleumAct', 'Petroleum Act'],
    ['TradeU', 'Trade Unions Act'],
    ['Bankrup', 'Bankruptcy Act (BA)'],
    ['Vapp', 'Violence Against Persons  (Prohibition)  Act'],
    ['UDHR', 'Universal Declaration of Human Rights'],
    ['RPC', 'Rules of professional Conduct for Legal Practitioners'],
    ['Cybercrimeprobill', 'Cybercrime (Prohibition, Prevention, Etc.) Act'],
    ['ACA', 'Arbitration and Mediation Act'],
    ['LawContent', null],
    ['Bookmarked', 'Bookmarked Laws'],
    ['AboutUs', 'About Developer'],
    ['Factory', 'Factories Act'],
    ['VatAct', 'Value Added Tax Act'],
    ['FIRSAct', 'Federal Inland Revenue Service (Establishment) Act'],
    ['Nafdac', 'National Agency for Food and Drug Administration and Control Act'],
    ['FreeInfoAct', 'Freedom of Information Act (FOIA)'],
    ['NDLEAAct', 'National Drug Law Enforcement Agency Act'],
    ['Ia', 'Interpretation Act'],
    ['Icescr', 'International Covenant on Economic, Social and Cultural Rights'],
    ['Nic', 'National Industial Court Act'],
    ['Immigration', 'Immigration Act'],
    ['Bea', 'Bills of Exchange Act'],
    ['LagosHCR', 'Lagos State High Court Civil Procedure Rules'],
    ['CRALagos', 'Childs Rights Law Lagos State '],
    ['PenalCode', 'Penal Code Act'],
    ['Tda', 'Trade Dispute Act'],
    ['StudentLoan', 'Students Loans Act'],
    ['PoliceAct', 'Police Act'],
    ['Cita', 'Companies Income Tax Act (CITA)'],
    ['CoAa', 'Court of Appeal Act (CAA)'],
    ['BusinessFA', 'Business Facilitation (Miscellaneous Provisions) Act'],
    ['ElectoralAct', 'Electoral Act, 2022'],
    ['Fhcrules', 'Federal High Court (Civil Procedure) Rules'],
    ['Ota', 'Oaths Act'],
    ['TerrorAct', 'Terrorism (Prevention) Act'],
    ['ArmedFA', 'Armed Forces Act'],
    ['Ssmpa', 'Same Sex Marriage (Prohibition) Act'],
    ['SON', 'Standards Organisation of Nigeria Act'],
    ['EtraAAct', 'Extradition Act'],
    ['StampDuty', 'Stamp Duty Act'],
    ['NBCA', 'National Broadcasting Commission Act'],
    ['Fccpa', 'Federal Competition and Consumer Protection Act'],
    ['Icana', 'Institute of Chartered Accountants of Nigeria Act'],
    ]);
  });

  it('law-report, dictionary and legal-tools stacks, in order', () => {
    // The order counts here as well, with MyTTabs first. Prim is the one row whose size differs
    // from 17, because it is the only route in these three stacks that sets titleSize.
    expect(asRows(LAW_REPORT_STACK)).toEqual([
      ['MyTTabs', 'AI-Search', 17],
      ['AIcontent', null, 17],
      ['Searchbox', null, 17],
      ['DisTopCaseList', null, 17],
      ['AIBooked', 'Saved Offline', 17],
      ['DisCaseBook', 'Downloaded Case', 17],
      ['DisTopCase', 'DisTopCase', 17],
      ['CaseHome', 'Recently Published', 17],
      ['Singlecase', null, 17],
      ['Searchpage', null, 17],
      ['Prim', 'Principles Of Law', 16],
    ]);
    expect(asRows(DICTIONARY_STACK)).toEqual([
      ['Dic', 'Advanced Law Dictionary', 17],
      ['Dicpage', 'Meaning', 17],
      ['AIDic', null, 17],
      ['FavWord', 'Favourite Legal Terms', 17],
    ]);
    // Dicpage stands here and in the dictionary stack with the same title. The two entries are
    // separate objects, so a new title has to be written in both tables and in both expectations.
    expect(asRows(LEGAL_TOOLS_STACK)).toEqual([
      ['CourtDraft', 'Legal Tools', 17],
      ['Dicpage', 'Meaning', 17],
      ['Htmlforcourtdraft', null, 17],
      ['NewsList', 'Legal New & Update', 17],
    ]);
  });

  it('bottom tabs and top tabs', () => {
    // Whole objects are compared, so the icon names are pinned along with the route names and
    // labels.
    expect(BOTTOM_TABS).toEqual([
      { name: 'MyAllDrawer', label: 'Legislations', icon: 'balance-scale' },
      { name: 'MyAIStack', label: 'Law\u00A0Reports', icon: 'gavel' },
      { name: 'DMyStack', label: 'Dictionary', icon: 'book' },
      { name: 'ReMyStack', label: 'Legal Tools', icon: 'tools' },
    ]);
    // The order of the three groups does not matter to toEqual, since they are object keys, but
    // the order of the tabs inside each group does.
    expect(TOP_TABS).toEqual({
      MyFIRSTTTabs: [
        { name: 'Federal Laws', screen: 'DisplayLaws' },
        { name: 'State\u00A0Laws/Policies', screen: 'BillsandPolicies' },
      ],
      MyTTabs: [
        { name: 'Law\u00A0Reports', screen: 'CaseHome' },
        { name: 'AI\u00A0Case-Search', screen: 'AIcase' },
      ],
      MyNEWSTTabs: [
        { name: 'Ask\u00A0AI\u00A0Lawyer', screen: 'NewsList' },
        { name: 'Legal Doc. Samples', screen: 'CourtDraft' },
      ],
    });
  });

  it('no stack names a route twice', () => {
    // Each stack is checked by itself, because a name may recur in another one: Dicpage is in both
    // the dictionary and the legal-tools stack and passes. React Navigation rejects a navigator
    // that holds two screens of the same name.
    for (const stack of [STATUTE_STACK, LAW_REPORT_STACK, DICTIONARY_STACK, LEGAL_TOOLS_STACK]) {
      const names = stack.map((r) => r.name);
      // A Set drops repeats, so the names Dic, Dicpage, Dic would give a size of 2 against a
      // length of 3 and fail.
      expect(new Set(names).size).toBe(names.length);
    }
  });
});
