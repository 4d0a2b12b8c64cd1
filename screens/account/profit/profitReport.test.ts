/*
 * Feeds partial answers into a held report and reads the result back through the sums the cards
 * show. takeReport changes the report in place, so within a test each call builds on what the
 * earlier ones left.
 */
import { describe, expect, it } from 'vitest'
import { blankReport, takeReport, todayEstimate, tradeTotal, yesterdayEstimate } from './profitReport'

describe('the profit report', () => {
  it('starts at 0.00 everywhere but the empty total', () => {
    const report = blankReport()
    expect(report.income).toBe('')
    expect([todayEstimate(report), report.present_month_amout, report.benefit_report.dai_fanli]).toEqual(['0.00', '0.00', '0.00'])
  })

  it('counts fans and shares in the estimates, never the own purchases', () => {
    const report = blankReport()
    // The own-purchase figures are large enough to show up if they were added: today would read
    // 6.50 and yesterday 9.30. Yesterday also mixes a number with a text.
    takeReport(report, {
      today_selfamount: '5.00', today_fansamount: '1.20', today_shareamount: '0.30',
      yesterday_selfamount: '9', yesterday_fansamount: 0.1, yesterday_shareamount: '0.2',
    }, false)
    expect([todayEstimate(report), yesterdayEstimate(report)]).toEqual(['1.50', '0.30'])
  })

  it('adds the three trade parts exactly', () => {
    const report = blankReport()
    takeReport(report, { selfamount: '0.1', fansamout: '0.2', shareamount: '1200' }, false)
    expect(tradeTotal(report)).toBe('1200.30')
  })

  it('keeps what the answer lacks, and takes VIP figures only where they are shown', () => {
    const report = blankReport()
    takeReport(report, { income: '10.00', last_month_amout: '3.00' }, true)
    // The flag holds back only the nested VIP figures; income from the same answer is still taken.
    takeReport(report, { income: '12.00', benefit_report: { dai_fanli: '6.00' } }, false)
    expect([report.income, report.last_month_amout, report.benefit_report.dai_fanli]).toEqual(['12.00', '3.00', '0.00'])
    takeReport(report, { benefit_report: { dai_fanli: '6.00' } }, true)
    expect([report.benefit_report.dai_fanli, report.benefit_report.today_benefitamount]).toEqual(['6.00', '0.00'])
    // A null answer returns before any field is touched.
    takeReport(report, null, true)
    expect(report.income).toBe('12.00')
  })
})
