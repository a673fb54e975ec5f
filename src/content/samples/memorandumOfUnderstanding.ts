// An original template: two parties record the outline of a supply
// arrangement before they negotiate a binding contract.
export const MEMORANDUM_OF_UNDERSTANDING = `<p style="text-align:center"><strong>MEMORANDUM OF UNDERSTANDING</strong></p>
<p><strong>THIS MEMORANDUM OF UNDERSTANDING</strong> is made this ........ day of .................... 20.....</p>
<p><strong>BETWEEN</strong></p>
<p><strong>DELTA CRESCENT FOODS LIMITED</strong>, a company incorporated in Nigeria with RC No. .............. and having its registered office at No. xx, xxxxxxxxxx Road, Warri, Delta State (hereinafter called &ldquo;<strong>Delta Crescent</strong>&rdquo;) of the one part;</p>
<p><strong>AND</strong></p>
<p><strong>IROKO GROWERS MULTIPURPOSE COOPERATIVE SOCIETY LIMITED</strong>, a cooperative society registered under the Cooperative Societies Law of .................... State with registration number .............. and having its office at xxxxxxxxxx Village, xxxxxxxxxx Local Government Area, .................... State (hereinafter called &ldquo;<strong>the Cooperative</strong>&rdquo;) of the other part.</p>
<p>Delta Crescent and the Cooperative are together called &ldquo;<strong>the Parties</strong>&rdquo;.</p>
<p><strong>1. PURPOSE</strong><br/>
  This Memorandum records the understanding of the Parties on the main terms on which the Cooperative may supply fresh plantain, cassava and pepper (&ldquo;<strong>the Produce</strong>&rdquo;) to Delta Crescent&rsquo;s processing plant, as a basis for negotiating a written supply agreement (&ldquo;<strong>the Supply Agreement</strong>&rdquo;).</p>
<p><strong>2. THE PROPOSED ARRANGEMENT</strong></p>
<ol>
  <li>The Cooperative would supply not less than ........ tonnes of the Produce every month, graded to the standard the Parties agree.</li>
  <li>Delta Crescent would pay for the Produce at prices reviewed every ........ months against the prevailing market prices in ................................, within ........ days after each delivery.</li>
  <li>Delta Crescent would provide seedlings, training in good farming practice and the loan of ........ crates to the members of the Cooperative, the cost of which may be recovered from payments for the Produce.</li>
  <li>The Cooperative would deliver the Produce to Delta Crescent&rsquo;s plant, or to collection points the Parties agree, at its own cost.</li>
</ol>
<p><strong>3. NEXT STEPS</strong><br/>
  The Parties shall meet within ........ days after the date of this Memorandum to appoint representatives and agree a timetable, and shall use their reasonable efforts to conclude the Supply Agreement within ........ months.</p>
<p><strong>4. RESPONSIBILITIES DURING NEGOTIATION</strong></p>
<ul>
  <li>Each Party shall give the other the information it reasonably needs to evaluate the arrangement, including the Cooperative&rsquo;s membership and farm sizes and Delta Crescent&rsquo;s quality requirements.</li>
  <li>Each Party shall obtain its own internal approvals, including the approval of the Cooperative&rsquo;s general meeting where its bye-laws require it.</li>
</ul>
<p><strong>5. LEGAL EFFECT</strong><br/>
  This Memorandum is a statement of intention only and does not create a legally binding obligation on either Party to enter into the Supply Agreement or to buy or supply any Produce, except for clauses 6, 7, 8 and 9, which are binding on the Parties from the date of this Memorandum.</p>
<p><strong>6. CONFIDENTIALITY</strong><br/>
  Each Party shall keep confidential this Memorandum and all information received from the other in connection with it, and shall use that information only to evaluate and negotiate the arrangement, unless the other Party agrees in writing or the law requires disclosure.</p>
<p><strong>7. COSTS</strong><br/>
  Each Party shall bear its own costs of preparing this Memorandum and of the negotiations that follow it.</p>
<p><strong>8. DURATION</strong><br/>
  This Memorandum shall end on the earlier of the signing of the Supply Agreement, the date falling ........ months after the date of this Memorandum, or fourteen (14) days after either Party gives the other written notice that it no longer wishes to proceed. Clause 6 shall survive its end for two (2) years.</p>
<p><strong>9. GOVERNING LAW AND DISPUTES</strong><br/>
  This Memorandum shall be governed by the laws of the Federal Republic of Nigeria. The Parties shall try to resolve any dispute about it amicably and, failing that, by mediation under the Arbitration and Mediation Act 2023, before either of them goes to the High Court of Delta State.</p>
<p><strong>IN WITNESS WHEREOF</strong> the Parties have signed this Memorandum the day and year first above written.</p>
<p><strong>SIGNED</strong> for and on behalf of<br/>
  <strong>DELTA CRESCENT FOODS LIMITED</strong></p>
<p>..............................&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;..............................<br/>
  DIRECTOR&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;SECRETARY</p>
<p><strong>SIGNED</strong> for and on behalf of<br/>
  <strong>IROKO GROWERS MULTIPURPOSE COOPERATIVE SOCIETY LIMITED</strong></p>
<p>..............................&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;..............................<br/>
  PRESIDENT&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;SECRETARY</p>
`;
