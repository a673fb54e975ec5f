/*
 * Pins the contents of the three statute catalogues against tables written out by hand, and checks
 * how row keys are formed. The tables hold the expected rows in screen order, so a moved, renamed
 * or redated row fails under its own number. Further checks cover what the tables leave out: list
 * lengths, frozen objects, descriptions, and whether each row's route exists in the statute stack.
 * A deliberate change to a catalogue therefore needs the same change here, and often a new count.
 */
import { STATUTE_STACK } from '../../core/navigation/routes';
import { FederalLawsCatalogue, getRowKeys, InternationalLawsCatalogue, StateLawsCatalogue } from './rows';

// "~" marks a no-break space; every other blank is an ordinary one.
const nb = (s: string) => s.replace(/~/g, '\u00A0');

/**
 * Columns are name, year, picture and route. The double blank in the "Violence Against Persons"
 * name is part of the expected text, since names are compared character by character.
 */
const FEDERAL: [string, number, string, string][] = [
  ['Constitution of the Federal Republic of Nigeria~(CFRN)', 1999, 'coatOfArms', 'Constitution'],
  ['Administration of Criminal Justice Act (ACJA)', 2015, 'coatOfArms', 'Acja'],
  ['Evidence Act~(Amended)', 2023, 'coatOfArms', 'EvidenceAct'],
  ['Patents And Designs Act Cap P2 LFN~(PADA)', 2004, 'coatOfArms', 'PatentsAndDesignsAct'],
  ['Companies And Allied Matters Act (CAMA)', 2020, 'coatOfArms', 'Cama'],
  ['Criminal Code Act~(CCA)', 1992, 'coatOfArms', 'CriminalCodeAct'],
  ['Nigeria Data Protection Act (NDPA)', 2023, 'coatOfArms', 'DataPA'],
  ['Trafficking in Persons (Prohibition) Law Enforcement and Administration Act (TIPPEA)', 2015, 'coatOfArms', 'TraffickingPPA'],
  ['Penal Code Act', 1960, 'coatOfArms', 'PenalCode'],
  ['Land Use Act~(LUA)', 1978, 'coatOfArms', 'LandUseAct'],
  ["Child's Rights Act (CRA)", 2003, 'coatOfArms', 'Cra'],
  ['Freedom of Information Act (FOIA)', 2011, 'coatOfArms', 'FreeInfoAct'],
  ['Labour Act (LA)', 2004, 'coatOfArms', 'LabourAct'],
  ['Federal Competition and Consumer Protection Act (FCCPA)', 2018, 'coatOfArms', 'Fccpa'],
  ['Oaths Act (OA)', 2003, 'coatOfArms', 'Ota'],
  ['Economic and Financial Crimes Commission (Establishment, Etc) Act (EFCC)', 2004, 'coatOfArms', 'Efcc'],
  ['Violence Against Persons  (Prohibition) Act (VAPP)', 2015, 'coatOfArms', 'Vapp'],
  ['Public Procurement Act (PPA)', 2007, 'coatOfArms', 'PPA'],
  ['Corrupt Practices and Other Related Offences Act (CPOROA)', 2000, 'coatOfArms', 'Cproa'],
  ['Marriage Act (MA)', 2004, 'coatOfArms', 'Ma'],
  ['Matrimonial Causes Act~(MCA)', 1970, 'coatOfArms', 'Mca'],
  ['Terrorism (Prevention) Act~(TPA)', 2011, 'coatOfArms', 'TerrorAct'],
  ['Central Bank of Nigeria Act (CBN Act)', 2007, 'coatOfArms', 'Cbn'],
  ['Bankruptcy Act (BA)', 2004, 'coatOfArms', 'Bankrup'],
  ['Banks and Other Financial Institutions Act (BOFIA)', 2020, 'coatOfArms', 'Bofia'],
  ['Business Facilitation (Miscellaneous Provisions) Act (BFA)', 2022, 'coatOfArms', 'BusinessFA'],
  ['Investments and Securities Act (ISA)', 2007, 'coatOfArms', 'Isa'],
  ['National Agency for Food and Drug Administration and Control Act (NAFDAC Act)', 2004, 'coatOfArms', 'Nafdac'],
  ['National Drug Law Enforcement Agency Act (NDLEA Act)', 1989, 'coatOfArms', 'NDLEAAct'],
  ['Same Sex Marriage (Prohibition) Act (SSMPA)', 2014, 'coatOfArms', 'Ssmpa'],
  ['Standards Organisation of Nigeria Act (SON)', 2015, 'coatOfArms', 'SON'],
  ['Institute of Chartered Accountants of Nigeria Act', 1965, 'coatOfArms', 'Icana'],
  ['Court of Appeal Act (CAA)', 1976, 'courtOfAppeal', 'CoAa'],
  ['Nigeria Police Act (NPA)', 2020, 'coatOfArms', 'PoliceAct'],
  ['Trade Dispute Act (TDA)', 2006, 'coatOfArms', 'Tda'],
  ['Federal Inland Revenue Service (Establishment) Act (FIRS Act)', 2007, 'coatOfArms', 'FIRSAct'],
  ['Trade Unions Act (TUA)', 2004, 'coatOfArms', 'TradeU'],
  ['Electoral Act (EA)', 2022, 'coatOfArms', 'ElectoralAct'],
  ['Value Added Tax Act~(VAT Act)', 2004, 'coatOfArms', 'VatAct'],
  ['Exam Malpractice Act (EMA)', 2003, 'coatOfArms', 'ExamMal'],
  ['Armed Forces Act (AFA)', 1994, 'coatOfArms', 'ArmedFA'],
  ['Robbery and Firearms (Special Provisions) Act~(RFA)', 1984, 'coatOfArms', 'RFAA'],
  ['Personal Income Tax Act (PITA)', 2011, 'coatOfArms', 'Pita'],
  ['Foreign Exchange (Monitoring and Miscellaneous Provisions) Act', 1995, 'coatOfArms', 'FEA'],
  ['Students Loans (Access To Higher Education) Act', 2023, 'coatOfArms', 'StudentLoan'],
  ['Hire Purchase Act (HPA)', 1968, 'coatOfArms', 'Hirepurchase'],
  ['Money Laundering (Prevention and Prohibition) Act (MLA)', 2022, 'coatOfArms', 'MoneyLaundering'],
  ['Stamp Duties Act (SDA)', 2004, 'coatOfArms', 'StampDuty'],
  ['Supreme Court Act~(SCA)', 1960, 'supremeCourt', 'SupremeCourtAct'],
  ['Federal High Court (Civil Procedure) Rules', 2019, 'coatOfArms', 'Fhcrules'],
  ['Immigration Act (IA)', 2015, 'coatOfArms', 'Immigration'],
  ['Petroleum Act (PA)', 1969, 'coatOfArms', 'PetroleumAct'],
  ['Civil Aviation Act (CAA)', 2006, 'coatOfArms', 'Civilaviation'],
  ['Arbitration and Mediation Act~(AMA)', 2023, 'coatOfArms', 'ACA'],
  ['National Industrial Court Act (NIC Act)', 2006, 'industrialCourt', 'Nic'],
  ['Interpretation Act (IA)', 2004, 'coatOfArms', 'Ia'],
  ['Companies Income Tax Act (CITA)', 2007, 'coatOfArms', 'Cita'],
  ['Bills of Exchange Act (BEA)', 1990, 'coatOfArms', 'Bea'],
  ['Factories Act (FA)', 2004, 'coatOfArms', 'Factory'],
  ['Copyright Act (CA)', 2022, 'coatOfArms', 'CopyrightAct'],
  ['Cybercrime (Prohibition, Prevention, Etc.) Act', 2015, 'coatOfArms', 'Cybercrimeprobill'],
  ['Legal Practitioners Act', 1962, 'coatOfArms', 'Lpa'],
  ['Extradition Act', 2004, 'coatOfArms', 'EtraAAct'],
  ['Rules of professional Conduct for Legal Practitioners (RPCLP)', 2007, 'coatOfArms', 'RPC'],
  ['National Broadcasting Commission Act (NBCA)', 2004, 'coatOfArms', 'NBCA'],
  ['Universal Declaration of Human Rights~(UDHR)', 1948, 'treaties', 'UDHR'],
  ['International Convention on the Elimination of All Forms of Racial Discrimination (ICERD)', 1969, 'treaties', 'Icerd'],
  ['Convention on the Elimination of All Forms of Discrimination against Women (CEDAW)', 1979, 'treaties', 'Cedaw'],
  ['International Covenant on Economic, Social and Cultural Rights (ICESC)', 1967, 'treaties', 'Icescr'],
  ['The Protocol to the African Charter on Human and People\u2019s Rights on the Rights of Women in Africa (Maputo Protocol)', 2003, 'treaties', 'MaputoProtocoL'],
];

/**
 * No picture column here, and the order differs from the last five federal rows. The first name
 * says "Right" where the federal row says "Rights", so the two tables cannot share their entries.
 */
const INTERNATIONAL: [string, number, string][] = [
  ['Universal Declaration of Human Right~(UDHR)', 1948, 'UDHR'],
  ['Convention on the Elimination of All Forms of Discrimination against Women (CEDAW)', 1979, 'Cedaw'],
  ['The Protocol to the African Charter on Human and People\u2019s Rights on the Rights of Women in Africa (Maputo Protocol)', 2003, 'MaputoProtocoL'],
  ['International Convention on the Elimination of All Forms of Racial Discrimination (ICERD)', 1969, 'Icerd'],
  ['International Covenant on Economic, Social and Cultural Rights (ICESC)', 1967, 'Icescr'],
];

/**
 * The picture is the same for both rows, so it stands in the assertion instead of the table.
 */
const STATE: [string, number, string][] = [
  ['Lagos State High Court Civil Procedure Rules', 2019, 'LagosHCR'],
  ['Childs Rights Law Lagos State', 2007, 'CRALagos'],
];

/**
 * Held as a set of names because the check below only asks whether a route exists.
 */
const stackRoutes = new Set(STATUTE_STACK.map((r) => r.name));

describe('the federal catalogue', () => {
  it('has exactly 70 rows, all federal laws', () => {
    // The table test below visits only the rows it lists, so an extra row at the end of the
    // catalogue would go unnoticed without this length.
    expect(FederalLawsCatalogue).toHaveLength(70);
    // This includes the five treaties at the end of the list, which carry the same type as the
    // acts.
    expect(FederalLawsCatalogue.every((r) => r.type === 'Federal Law')).toBe(true);
  });

  // The row number is put in front of each tuple to fill the first %i of the title; name and year
  // fill the next two places. Numbers count from 1, hence the n - 1 below: row 33, the Court of
  // Appeal Act, is index 32.
  test.each(FEDERAL.map((row, i) => [i + 1, ...row] as const))('row %i: %s (%i)', (n, name, year, picture, navme) => {
    const row = FederalLawsCatalogue[n - 1];
    // The table's "~" becomes a real no-break space before comparing, so an ordinary blank in its
    // place fails although both look alike on screen.
    expect(row.name).toBe(nb(name));
    expect(row.year).toBe(year);
    // The line above has already matched the table, so this also catches a mistyped year, such as
    // 20015, entered in both places.
    expect(String(row.year)).toMatch(/^\d{4}$/);
    expect(row.murl).toBe(picture);
    expect(row.navme).toBe(navme);
  });

  it('holds no-break spaces only where they belong', () => {
    // Lists the routes, not the names, so that a failure shows which row gained or lost its
    // no-break space.
    const withNbsp = FederalLawsCatalogue.filter((r) => r.name.includes('\u00A0')).map((r) => r.navme);
    // The three empty places in the pattern skip name, year and picture to reach the route.
    expect(withNbsp).toEqual(FEDERAL.filter(([name]) => name.includes('~')).map(([, , , navme]) => navme));
    // Both sides of the comparison above would still agree if a space were dropped from catalogue
    // and table together; the fixed count of 12 catches that.
    expect(withNbsp).toHaveLength(12);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow: a frozen array can still hold changeable rows. The list and a row are
    // therefore checked separately.
    expect(Object.isFrozen(FederalLawsCatalogue)).toBe(true);
    expect(Object.isFrozen(FederalLawsCatalogue[0])).toBe(true);
  });
});

describe('the international and state catalogues', () => {
  test.each(INTERNATIONAL.map((row, i) => [i + 1, ...row] as const))('international %i: %s (%i)', (n, name, year, navme) => {
    const row = InternationalLawsCatalogue[n - 1];
    // Comparing the fields as one array shows the whole row when one of them differs. The type is
    // 'Federal Law' because these rows are built by the same function as the federal ones.
    expect([row.name, row.year, row.navme, row.type]).toEqual([nb(name), year, navme, 'Federal Law']);
  });

  test.each(STATE.map((row, i) => [i + 1, ...row] as const))('state %i: %s (%i)', (n, name, year, navme) => {
    const row = StateLawsCatalogue[n - 1];
    // The names are compared without nb, as neither of them contains a "~".
    expect([row.name, row.year, row.navme, row.type, row.murl]).toEqual([name, year, navme, 'State Law', 'stateLaw']);
  });

  it('hold exactly 5 and 2 rows', () => {
    expect(InternationalLawsCatalogue).toHaveLength(5);
    expect(StateLawsCatalogue).toHaveLength(2);
  });
});

describe('every catalogue row', () => {
  // The five treaties occur twice, once from each list that holds them, so the joined list has 77
  // entries but fewer distinct routes.
  const all = [...FederalLawsCatalogue, ...InternationalLawsCatalogue, ...StateLawsCatalogue];

  it('opens a route of the statute stack', () => {
    // The compiler accepts any string as a route name in a row, so a misspelt one shows up only
    // here. Comparing the list of strays with an empty one prints their names on failure.
    expect(all.filter((r) => !stackRoutes.has(r.navme)).map((r) => r.navme)).toEqual([]);
  });

  it('carries one paragraph of description', () => {
    for (const r of all) {
      // A row whose description key does not exist holds undefined, and reading its length throws,
      // so a missing text fails here as well as a short one.
      expect(r.description.length).toBeGreaterThan(120);
      expect(r.description).not.toMatch(/\n/);
    }
  });

  it('has a description about its own statute, not a neighbour’s', () => {
    // Only the federal list is tested for distinct texts: the international list takes its
    // descriptions from the same keys, so the joined list would contain repeats.
    const descriptions = FederalLawsCatalogue.map((r) => r.description);
    expect(new Set(descriptions).size).toBe(70);
    // Index 58 is row 59. Distinct texts could still be swapped between rows, so two of them are
    // also matched by their opening words.
    expect(FederalLawsCatalogue[58].description).toMatch(/^The Factories Act/);
    expect(FederalLawsCatalogue[54].description).toMatch(/^The National Industrial Court Act/);
  });
});

describe('getRowKeys', () => {
  it('gives every row a distinct key, the route name first and a count for a repeated route', () => {
    const keys = getRowKeys(FederalLawsCatalogue);
    // The 70 federal routes are all different, so no key needs a count here and each one is the
    // bare route name.
    expect(new Set(keys.values()).size).toBe(70);
    expect(keys.get(FederalLawsCatalogue[54])).toBe('Nic');
    expect(keys.get(FederalLawsCatalogue[58])).toBe('Factory');
    expect(keys.get(FederalLawsCatalogue[12])).toBe('LabourAct');
    const [nic, factories] = [FederalLawsCatalogue[54], FederalLawsCatalogue[58]];
    // The spread makes new objects on purpose. The map is keyed by object, so listing the same row
    // twice would leave one entry instead of two.
    const repeated = [nic, { ...factories, navme: 'Nic' }, { ...factories, navme: 'Nic' }];
    // A map yields its values in insertion order, so this checks the counting from row to row:
    // first "Nic" bare, then 2, then 3.
    expect([...getRowKeys(repeated).values()]).toEqual(['Nic', 'Nic-2', 'Nic-3']);
  });
});
