/*
 * Holds the statute catalogues as frozen lists built once, when the module loads. Two small
 * builders turn a name, a year and a route name into a complete row, using the route name also as
 * the key of the description text. The order of the calls in each list is the order of its rows.
 * Lists that show the same treaty hold separate row objects for it, which matters because the key
 * function at the end identifies rows by object, not by content.
 */
import { DESCRIPTIONS, type DescriptionKey } from './descriptions';

/** The built-in pictures a catalogue row can show. */
export type CataloguePictureName =
  | 'coatOfArms'
  | 'courtOfAppeal'
  | 'supremeCourt'
  | 'industrialCourt'
  | 'treaties'
  | 'stateLaw';

/** One row of a statute catalogue. */
export type CatalogueEntry = {
  /**
   * The search compares this text too, so blanks and apostrophes count: the typographic apostrophe
   * in "People’s" is not matched by a typed straight one.
   */
  readonly name: string;
  readonly year: number;
  /**
   * There is no separate value for treaties; the international instruments carry 'Federal Law' as
   * well.
   */
  readonly type: 'Federal Law' | 'State Law';
  /**
   * The text itself, looked up when the row is built, not its key.
   */
  readonly description: string;
  /**
   * Selects the drawing in the picture table; acts without a picture of their own use the coat of
   * arms.
   */
  readonly murl: CataloguePictureName;
  /** the route name of the statute screen the row opens */
  readonly navme: string;
};

/**
 * Named because it looks just like an ordinary blank in source text. It must be declared above the
 * lists, whose names read it while the module loads.
 */
const NBSP = '\u00A0';

/**
 * Most calls pass three arguments and get the coat of arms and the description filed under the
 * route name. The Court of Appeal row passes a fourth: route 'CoAa', picture 'courtOfAppeal', text
 * DESCRIPTIONS.CoAa. The route is a plain string that is cast to a description key, so the
 * compiler does not check it; a new route needs an entry of exactly the same spelling in
 * DESCRIPTIONS, or its description is undefined.
 */
function federal(name: string, year: number, navme: string, murl: CataloguePictureName = 'coatOfArms', description: DescriptionKey = navme as DescriptionKey): CatalogueEntry {
  // The lists are shared by everything that imports them, so each row is frozen here; freezing the
  // list alone would leave its rows open to change. All fields are strings or numbers, so a
  // shallow freeze is enough.
  return Object.freeze({ name, year, type: 'Federal Law', description: DESCRIPTIONS[description], murl, navme });
}

/**
 * Here the route is typed as a description key, so a name without a text fails to compile, unlike
 * in the federal builder. Type and picture are fixed for state laws.
 */
function state(name: string, year: number, navme: DescriptionKey): CatalogueEntry {
  return Object.freeze({ name, year, type: 'State Law', description: DESCRIPTIONS[navme], murl: 'stateLaw', navme });
}

/**
 * The federal catalogue, in screen order. In several names the blank before the
 * last opening parenthesis is a no-break space; it is written out where it is.
 */
export const FederalLawsCatalogue: readonly CatalogueEntry[] = Object.freeze([
  federal(`Constitution of the Federal Republic of Nigeria${NBSP}(CFRN)`, 1999, 'Constitution'),
  federal('Administration of Criminal Justice Act (ACJA)', 2015, 'Acja'),
  federal(`Evidence Act${NBSP}(Amended)`, 2023, 'EvidenceAct'),
  federal(`Patents And Designs Act Cap P2 LFN${NBSP}(PADA)`, 2004, 'PatentsAndDesignsAct'),
  federal('Companies And Allied Matters Act (CAMA)', 2020, 'Cama'),
  federal(`Criminal Code Act${NBSP}(CCA)`, 1992, 'CriminalCodeAct'),
  federal('Nigeria Data Protection Act (NDPA)', 2023, 'DataPA'),
  federal('Trafficking in Persons (Prohibition) Law Enforcement and Administration Act (TIPPEA)', 2015, 'TraffickingPPA'),
  federal('Penal Code Act', 1960, 'PenalCode'),
  federal(`Land Use Act${NBSP}(LUA)`, 1978, 'LandUseAct'),
  federal("Child's Rights Act (CRA)", 2003, 'Cra'),
  federal('Freedom of Information Act (FOIA)', 2011, 'FreeInfoAct'),
  federal('Labour Act (LA)', 2004, 'LabourAct'),
  federal('Federal Competition and Consumer Protection Act (FCCPA)', 2018, 'Fccpa'),
  federal('Oaths Act (OA)', 2003, 'Ota'),
  federal('Economic and Financial Crimes Commission (Establishment, Etc) Act (EFCC)', 2004, 'Efcc'),
  federal('Violence Against Persons  (Prohibition) Act (VAPP)', 2015, 'Vapp'),
  federal('Public Procurement Act (PPA)', 2007, 'PPA'),
  federal('Corrupt Practices and Other Related Offences Act (CPOROA)', 2000, 'Cproa'),
  federal('Marriage Act (MA)', 2004, 'Ma'),
  federal(`Matrimonial Causes Act${NBSP}(MCA)`, 1970, 'Mca'),
  federal(`Terrorism (Prevention) Act${NBSP}(TPA)`, 2011, 'TerrorAct'),
  federal('Central Bank of Nigeria Act (CBN Act)', 2007, 'Cbn'),
  federal('Bankruptcy Act (BA)', 2004, 'Bankrup'),
  federal('Banks and Other Financial Institutions Act (BOFIA)', 2020, 'Bofia'),
  federal('Business Facilitation (Miscellaneous Provisions) Act (BFA)', 2022, 'BusinessFA'),
  federal('Investments and Securities Act (ISA)', 2007, 'Isa'),
  federal('National Agency for Food and Drug Administration and Control Act (NAFDAC Act)', 2004, 'Nafdac'),
  federal('National Drug Law Enforcement Agency Act (NDLEA Act)', 1989, 'NDLEAAct'),
  federal('Same Sex Marriage (Prohibition) Act (SSMPA)', 2014, 'Ssmpa'),
  federal('Standards Organisation of Nigeria Act (SON)', 2015, 'SON'),
  federal('Institute of Chartered Accountants of Nigeria Act', 1965, 'Icana'),
  federal('Court of Appeal Act (CAA)', 1976, 'CoAa', 'courtOfAppeal'),
  federal('Nigeria Police Act (NPA)', 2020, 'PoliceAct'),
  federal('Trade Dispute Act (TDA)', 2006, 'Tda'),
  federal('Federal Inland Revenue Service (Establishment) Act (FIRS Act)', 2007, 'FIRSAct'),
  federal('Trade Unions Act (TUA)', 2004, 'TradeU'),
  federal('Electoral Act (EA)', 2022, 'ElectoralAct'),
  federal(`Value Added Tax Act${NBSP}(VAT Act)`, 2004, 'VatAct'),
  federal('Exam Malpractice Act (EMA)', 2003, 'ExamMal'),
  federal('Armed Forces Act (AFA)', 1994, 'ArmedFA'),
  federal(`Robbery and Firearms (Special Provisions) Act${NBSP}(RFA)`, 1984, 'RFAA'),
  federal('Personal Income Tax Act (PITA)', 2011, 'Pita'),
  federal('Foreign Exchange (Monitoring and Miscellaneous Provisions) Act', 1995, 'FEA'),
  federal('Students Loans (Access To Higher Education) Act', 2023, 'StudentLoan'),
  federal('Hire Purchase Act (HPA)', 1968, 'Hirepurchase'),
  federal('Money Laundering (Prevention and Prohibition) Act (MLA)', 2022, 'MoneyLaundering'),
  federal('Stamp Duties Act (SDA)', 2004, 'StampDuty'),
  federal(`Supreme Court Act${NBSP}(SCA)`, 1960, 'SupremeCourtAct', 'supremeCourt'),
  federal('Federal High Court (Civil Procedure) Rules', 2019, 'Fhcrules'),
  federal('Immigration Act (IA)', 2015, 'Immigration'),
  federal('Petroleum Act (PA)', 1969, 'PetroleumAct'),
  federal('Civil Aviation Act (CAA)', 2006, 'Civilaviation'),
  federal(`Arbitration and Mediation Act${NBSP}(AMA)`, 2023, 'ACA'),
  federal('National Industrial Court Act (NIC Act)', 2006, 'Nic', 'industrialCourt'),
  federal('Interpretation Act (IA)', 2004, 'Ia'),
  federal('Companies Income Tax Act (CITA)', 2007, 'Cita'),
  federal('Bills of Exchange Act (BEA)', 1990, 'Bea'),
  federal('Factories Act (FA)', 2004, 'Factory'),
  federal('Copyright Act (CA)', 2022, 'CopyrightAct'),
  federal('Cybercrime (Prohibition, Prevention, Etc.) Act', 2015, 'Cybercrimeprobill'),
  federal('Legal Practitioners Act', 1962, 'Lpa'),
  federal('Extradition Act', 2004, 'EtraAAct'),
  federal('Rules of professional Conduct for Legal Practitioners (RPCLP)', 2007, 'RPC'),
  federal('National Broadcasting Commission Act (NBCA)', 2004, 'NBCA'),
  federal(`Universal Declaration of Human Rights${NBSP}(UDHR)`, 1948, 'UDHR', 'treaties'),
  federal('International Convention on the Elimination of All Forms of Racial Discrimination (ICERD)', 1969, 'Icerd', 'treaties'),
  federal('Convention on the Elimination of All Forms of Discrimination against Women (CEDAW)', 1979, 'Cedaw', 'treaties'),
  federal('International Covenant on Economic, Social and Cultural Rights (ICESC)', 1967, 'Icescr', 'treaties'),
  // The year of the protocol's adoption.
  federal(
    'The Protocol to the African Charter on Human and People’s Rights on the Rights of Women in Africa (Maputo Protocol)',
    2003,
    'MaputoProtocoL',
    'treaties',
  ),
]);

/** The international instruments, in the order of their cards. */
export const InternationalLawsCatalogue: readonly CatalogueEntry[] = Object.freeze([
  federal(`Universal Declaration of Human Right${NBSP}(UDHR)`, 1948, 'UDHR', 'treaties'),
  federal('Convention on the Elimination of All Forms of Discrimination against Women (CEDAW)', 1979, 'Cedaw', 'treaties'),
  federal(
    'The Protocol to the African Charter on Human and People’s Rights on the Rights of Women in Africa (Maputo Protocol)',
    2003,
    'MaputoProtocoL',
    'treaties',
  ),
  federal('International Convention on the Elimination of All Forms of Racial Discrimination (ICERD)', 1969, 'Icerd', 'treaties'),
  federal('International Covenant on Economic, Social and Cultural Rights (ICESC)', 1967, 'Icescr', 'treaties'),
]);

/** The state laws. */
export const StateLawsCatalogue: readonly CatalogueEntry[] = Object.freeze([
  state('Lagos State High Court Civil Procedure Rules', 2019, 'LagosHCR'),
  state('Childs Rights Law Lagos State', 2007, 'CRALagos'),
]);

/**
 * A key per row that is unique in its list: the route name, and for a row that
 * opens the same route as an earlier one, the route name with its count
 * ("Nic", then "Nic-2").
 */
export function getRowKeys(rows: readonly CatalogueEntry[]): Map<CatalogueEntry, string> {
  // Counts how many rows have opened each route so far. It starts empty on every call, so the
  // numbering depends only on the list passed in and its order.
  const seen = new Map<string, number>();
  // Keyed by the row object, so a lookup needs the very object that was passed in; a copy with
  // equal fields finds nothing. Filtering hands on the same objects, so a map built from the full
  // list also serves a filtered one. Built from the filtered list instead, a row's key could
  // change: a second "Nic" row left alone there would become plain "Nic".
  const keys = new Map<CatalogueEntry, string>();
  for (const row of rows) {
    // A route not met before counts as 0, so its first row gets 1. For routes Nic, Factory, Nic
    // the numbers are 1, 1, 2 and the keys "Nic", "Factory", "Nic-2".
    const n = (seen.get(row.navme) ?? 0) + 1;
    // Stored for the next row with this route; without it each repeat would get number 1 and the
    // same key.
    seen.set(row.navme, n);
    // Keys stay distinct as long as no route name itself looks like another one with a count, such
    // as "Nic-2"; the routes in these catalogues contain no hyphen.
    keys.set(row, n === 1 ? row.navme : `${row.navme}-${n}`);
  }
  // An empty list gives an empty map. Otherwise the entries stand in row order, with one entry per
  // distinct row object.
  return keys;
}
