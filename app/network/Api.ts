// Relative paths of the application server's calls; HttpClient puts the base URL in front.
// Segments are the server's own names, misspellings included, so they must not be corrected.
export const Api = {
  // auth
  SEND_SMS_API: 'auth/auth/api/doSendSms?route=auth',
  LOGIN_API: 'auth/auth/api/appLogin?route=auth',
  WECHAT_LOGIN_API: 'auth/auth/api/wxLogin?route=auth',
  QQ_LOGIN_API: 'auth/auth/api/qqLogin?route=auth',
  // member
  QUERY_INFO_BY_TOKEN: 'member/memberSchoolUsers/api/selectMemberUserInfoByToken?route=member',
  MODIFY_USER_INFO_API: 'member/memberSchoolUsers/api/updateMemberUser?route=member',
  MINE_FANS_LIST_API: 'member/memberSchoolUsers/api/selectSubByUserId?route=member',
  UPDATE_USER_PHONE_API: 'member/memberSchoolUsers/api/updateUserPhone?route=member',
  MINE_COUPON_LIST_API: 'member/memberSchoolUsers/api/selectAppCouponsList?route=member',
  ADD_PARTER_API: 'member/userPartner/api/addPartner?route=member',
  MINE_BOND_API: 'member/userPartner/api/selectPartnerBond?route=member',
  APPLY_REFUND_API: 'member/userPartner/api/applyForRefund?route=member',
  ORDER_LIST_API: 'member/partnerOrder/api/selectPartnerOrderList?route=member',
  ADD_PARTER_ORDER_API: 'member/partnerOrder/api/addPartnerOrder?route=member',
  PARTER_RANK_API: 'member/partnerOrder/api/selectPartnerOrderRankbyDesc?route=member',
  CUSTOMER_LIST_API: 'member/partnerCustomer/api/selectPartnerCustomerList?route=member',
  ADD_PARTER_CUSTOMER_API: 'member/partnerCustomer/api/addPartnerCustomer?route=member',
  CHECK_CUSTOMER_PHONE_API: 'member/partnerCustomer/api/addPartnerCustomerTips?route=member',
  CUSTOMER_LOG_LIST_API: 'member/customerLog/api/selectCustomerLogList?route=member',
  ADD_CUSTOM_LOG_API: 'member/customerLog/api/addCustomerLog?route=member',
  SELECT_CUSTOM_LOG_API: 'member/customerLog/api/selectCustomerLogInfo?route=member',
  CUSTOM_SERVICE_API: 'member/customerService/api/selectCustomerServiceByUserId?route=member',
  ACTIVITY_LIST_API: 'member/activity/api/selectActivityList?route=member',
  ACTIVITY_DETAIL_API: 'member/activity/api/selectActivityInfo?route=member',
  PAY_ACTIVITY_API: 'member/activity/api/activitySignToPay?route=member',
  CANCEL_ACTIVITY_API: 'member/activity/api/deleteActivitySign?route=member',
  SIGN_ACTIVITY_API: 'member/activitySign/api/addUserSignActivity?route=member',
  MINE_ACTIVITY_LIST_API: 'member/activitySign/api/selectActivitySignByUserId?route=member',
  SIGNUP_ACTIVITY_API: 'member/activitySign/api/signInConfirmation?route=member',
  REQUEST_ACTIVITY_REFUND_API: 'member/activityRefund/api/addActivityRefund?route=member',
  RETURN_ACTIVITY_MONEY_API: 'member/activityRefund/api/addActivityRefund?route=member',
  ADD_TO_CART_API: 'member/cart/api/editUserCart?route=member',
  SHOP_CART_API: 'member/cart/api/getUserCart?route=member',
  DELETE_CART_ITEMS: 'member/cart/api/delBatchCart?route=member',
  FOOD_CART_API: 'member/cart/api/getUserCartByFood?route=member',
  ADDRESS_LIST_API: 'member/userAddress/api/queryAddresss?route=member',
  ADDRESS_DETAIL_API: 'member/userAddress/api/queryAddress?route=member',
  QUERY_DEFAULT_ADDRESS_API: 'member/userAddress/api/queryDefaultAddress?route=member',
  SAVE_ADDRESS_API: 'member/userAddress/api/updateAddress?route=member',
  DELETE_ADDRESS_API: 'member/userAddress/api/delAddress?route=member',
  SET_ADDRESS_DEFAULT_API: 'member/userAddress/api/updateDefaultAddress?route=member',
  INVOICE_LIST_API: 'member/userInvoice/api/queryInvoices?route=member',
  DELETE_INVOICE_API: 'member/userInvoice/api/delInvoice?route=member',
  UPDATE_INVOICE_API: 'member/userInvoice/api/updateInvoice?route=member',
  INVOICE_DETAIL_API: 'member/userInvoice/api/queryInvoice?route=member',
  QUERY_DEFAULT_INVOICE_API: 'member/userInvoice/api/queryDefaultInvoice?route=member',
  SET_INVOICE_DEFAULT_API: 'member/userInvoice/api/updateInvoiceDefault?route=member',
  MIBBLY_SCORE_LIST_API: 'member/memberPointsChangeLog/api/queryUserPointsLogList?route=member',
  QUERY_OTHER_SCORE_API: 'member/memberPointsChangeLog/api/queryUserScoreLogList?route=member',
  MEMBER_SCORE_STATISTICAL_API:
    'member/memberPointsChangeLog/api/findMemberPointsStatistical?route=member',
  LATELY_USER_LIST_API: 'member/member/api/queryLatelyMemberUserName?route=member',
  FIX_REPORT_TYPE_API: 'member/repairType/api/selectRepairTypeList?route=member',
  ADD_USER_REPAIR_API: 'member/userRepair/api/addUserRepairByApp?route=member',
  REPAIR_LIST_API: 'member/userRepair/api/queryUserRepairListByUserId?route=member',
  TRACK_RECORD_LIST_API: 'member/trackRecord/api/queryMemberTrackRecordList?route=member',
  QUERY_MONEY_API: 'member/userParty/api/selectUserPartyByUserId?route=member',
  MINE_CONTACTS_LIST_API: 'member/memberUser/api/queryMailList?route=member',
  USER_SCORE_RULE_LIST_API: 'member/memberPointsGetRule/api/queryStartUseGetRuleList?route=member',
  // ad
  BANNER_API: 'ad/ad/api/selectContentList?route=ad',
  // article
  ARTICLE_LIST_API: 'article/article/api/selectAritcleByTypeId?route=article',
  ARTICLE_DETAIL_API: 'article/article/api/getArticleInfo?route=article',
  QUERY_BOUTIQUE_ARTICLE_LIST_API: 'article/article/api/queryBoutiqueArticleList?route=article',
  HOT_RECOMMENTED_LIST_API: 'article/article/api/queryHotRecommendedList?route=article',
  QUERY_TEACH_TRAINING_API: 'article/article/api/queryTeachTraining?route=article',
  QUERY_SUB_TYPE_API: 'article/article/api/queryNextArticleTypeList?route=article',
  LIBRARY_BOOK_LIST_API: 'article/article/api/queryBooksList?route=article',
  BOOK_DETAIL_API: 'article/article/api/selectBookInfo?route=article',
  LIBRARY_INDEX_API: 'article/article/api/selectBookIndex?route=article',
  QUERY_ARTICLE_COMMENT_API: 'article/article/api/selectBoutiqueArticleList?route=article',
  QUERY_NEWS_TYPE_API: 'article/article/api/selectAeticleIndex?route=article',
  ADD_ARTICLE_COMMENT_API: 'article/articleComments/api/addArticleComments?route=article',
  ARTICLE_COMMENT_LIST_API: 'article/articleComments/api/queryArticleCommentsList?route=article',
  QUERY_COMMENTS_ON_COMMENT_API:
    'article/articleComments/api/queryArticleCommentsCommentList?route=article',
  DELETE_COMMENT_API: 'article/articleComments/api/deleteArticleCommentsById?route=article',
  ADD_GOOD_TO_COMMENT_API:
    'article/articleCommentsGivelike/api/updateArticleCommentsGivelike?route=article',
  ADD_GOOD_TO_ARTICLE_API: 'article/articleGivelike/api/updateArticleGivelike?route=article',
  CIRCLE_LIST_API: 'article/Article/api/queryCircleList?route=article',
  SHARE_PATH_API: 'article/Article/api/updateWantShare?route=article',
  MINE_SHARE_API: 'article/Article/api/queryMyWantShare?route=article',
  DELETE_ARTICLE_API: 'article/Article/api/delArticle?route=article',
  SHARE_CIRCLE_API: 'article/Article/api/updateUserPointsByShareYourCircleOfFriends?route=article',
  SHARE_FRIENDS_API: 'article/Article/api/updateUserPointsByShareYourFriends?route=article',
  PROMOTE_BOOK_API: 'article/userRecommend/api/addUserRecommend?route=article',
  BOOK_PROMOTION_LIST_API: 'article/userRecommend/api/queryUserRecommendListByUserId?route=article',
  RESERVE_BOOK_API: 'article/borrowBook/api/insertBorrowBook?route=article',
  BOOK_RESERVATION_LIST_API: 'article/borrowBook/api/queryBorrowBookListByUserId?route=article',
  BOOK_COLLECT_LIST_API: 'article/collectBook/api/queryCollectBookByUserId?route=article',
  COLLECT_BOOK_API: 'article/collectBook/api/addCollectBook?route=article',
  COLLECT_ARTICLE_API: 'article/collectArticle/api/insertUserCollectArticle?route=article',
  MINE_ARTICLE_COLLECTION_API:
    'article/collectArticle/api/queryUserCollectArticleListByUserId?route=article',
  // curriculum
  CURRICULUM_LIST_API:
    'curriculum/curriculumResource/api/queryCurriculumListByUserJoin?route=curriculum',
  CURRICULUM_DETAIL_API:
    'curriculum/curriculumResource/api/findCurriculumListByUserJoin?route=curriculum',
  TEACHER_COURSE_DETAIL_API:
    'curriculum/curriculumResource/api/findTeachCurriculum?route=curriculum',
  TEACHER_COURSE_LIST_API:
    'curriculum/curriculumResource/api/queryTeachCurriculumList?route=curriculum',
  ALL_CURRICULUM_LIST_API: 'curriculum/curriculumApi/api/queryCurriculumList?route=curriculum',
  CURRICULUM_VIDEO_API:
    'curriculum/curriculumApi/api/findCurriculumVideoByCurriculumOrChapter?route=curriculum',
  CURRICULUM_TYPE_LIST_API:
    'curriculum/curriculumApi/api/queryAllCurriculumTypeList?route=curriculum',
  STUDENT_COURSE_DETAIL_API:
    'curriculum/curriculumApi/api/findCurriculumListByUserJoin?route=curriculum',
  COURSE_CHARPTER_API:
    'curriculum/curriculumApi/api/queryCurriculumChapterByCurriculumIdApi?route=curriculum',
  QUERY_COURSE_VIDEO_API:
    'curriculum/curriculumApi/api/findCurriculumVideoByCurriculumOrChapter?route=curriculum',
  QUERY_OPEN_COURSE_API:
    'curriculum/curriculumApi/api/selectCurriculumResourceOpenVoList?route=curriculum',
  QUESTION_ANSWER_API:
    'curriculum/curriculumApi/api/selectCurriculumResourceDispelDoubtsInfo?route=curriculum',
  COURSE_TABLE_API: 'curriculum/curriculumApi/api/selectCurriculumList?route=curriculum',
  JUDGE_COURSE_AUTH_API: 'curriculum/examinationJoin/api/judgeCurriculumAuth?route=curriculum',
  QUERY_COURSEWARE_API:
    'curriculum/curriculumCourseware/api/queryCurriculumCoursewareByCurriculumIdAndChapterId?route=curriculum',
  SAVE_COURSE_WARE_API:
    'curriculum/curriculumCourseware/api/updateCurriculumCourseware?route=curriculum',
  COURSE_HOMEWORK_API:
    'curriculum/curriculumHomework/api/queryCurriculumHomeworkByCurriculumIdOrChapterId?route=curriculum',
  STUDENT_QUESTION_ANSWER_LIST_API:
    'curriculum/curriculumQuestionAnswer/api/queryCurriculumQuestionAnswerList?route=curriculum',
  ASK_QUESTION_API:
    'curriculum/curriculumQuestionAnswer/api/updateCurriculumQuestionAnswer?route=curriculum',
  STUDENT_HOMEWORK_LIST_API:
    'curriculum/curriculumUserHomework/api/queryCurriculumUserHomeworkList?route=curriculum',
  SAVE_STUDENT_HOMEWORK:
    'curriculum/curriculumUserHomework/api/updateUserHomework?route=curriculum',
  READ_STUDENT_HOMEWORK_API:
    'curriculum/curriculumUserHomework/api/updateReadUserHomework?route=curriculum',
  QUERY_STUDENT_HOMEWORK_API:
    'curriculum/curriculumUserHomework/api/findCurriculumUserHomework?route=curriculum',
  QUERY_ALL_HOMEWORK_API:
    'curriculum/curriculumUserHomework/api/queryCurriculumUserHomeworkListByCurriculum?route=curriculum',
  REPLY_QUESTION_API:
    'curriculum/curriculumQuestionReply/api/updateCurriculumQuestionReply?route=curriculum',
  QUERY_REPLY_LIST_API:
    'curriculum/curriculumQuestionReply/api/queryCurriculumQuestionReplyList?route=curriculum',
  QUERY_QUESTION_REPLYES_API:
    'curriculum/curriculumQuestionReply/api/queryCurriculumQuestionReplyList?route=curriculum',
  EXAM_LIST_API:
    'curriculum/curriculumUserExamination/api/findCurriculumExaminationByUser?route=curriculum',
  SUBMIT_EXAM_API:
    'curriculum/curriculumUserExamination/api/updateCurriculumUserExamination?route=curriculum',
  QUERY_EXAM_LIST_API:
    'curriculum/curriculumUserExamination/api/queryCurriculumUserExaminationList?route=curriculum',
  READ_EXAM_API:
    'curriculum/curriculumUserExamination/api/updateCurriculumUserExaminationComments?route=curriculum',
  EXAM_DETAIL_API:
    'curriculum/curriculumUserExamination/api/findCurriculumUserExaminationById?route=curriculum',
  QUERY_WEEK_QUESTION_LIST_API:
    'curriculum/curriculumUserExamination/api/queryPaperBankList?route=curriculum',
  CLASS_DETAIL_API: 'curriculum/examinationClass/api/findClassDetail?route=curriculum',
  RATE_COURSE_API: 'curriculum/curriculumScore/api/updateCurriculumScore?route=curriculum',
  EXPERT_LIST_API: 'curriculum/teachApi/api/queryTeachExpertsListApi?route=curriculum',
  EXPERT_DETAIL_API: 'curriculum/teachApi/api/findTeachExpertsByIdApi?route=curriculum',
  QUERY_EXPERTS_ORDER_DATE_API:
    'curriculum/teachApi/api/queryTeachExpertsOrderByDate?route=curriculum',
  DATA_ANALYSIS_API: 'curriculum/curriculumSpeaker/api/findTeachDataByDate?route=curriculum',
  JOIN_USER_DATA_API: 'curriculum/curriculumSpeaker/api/queryAddJoinPersonByDate?route=curriculum',
  VIDEO_PLAY_DATA_API: 'curriculum/curriculumSpeaker/api/queryVidoPlaysByDate?route=curriculum',
  COURSE_RATE_DATA_API:
    'curriculum/curriculumSpeaker/api/queryTeachCurriculumScoreByDate?route=curriculum',
  SUBSCRIBE_EXPERT_API: 'curriculum/teachExpertsOrder/api/updateTeachExpertsOrder?route=curriculum',
  MINE_RESERVATION_LIST_API:
    'curriculum/teachExpertsOrder/api/queryTeachExpertsOrderListByThisUser?route=curriculum',
  CANCLE_RESERVATIOIN_API:
    'curriculum/teachExpertsOrder/api/updateTeachExpertsOrderStatus?route=curriculum',
  PAY_RESERVATION_API: 'curriculum/teachExpertsOrder/api/payTeachExpertsOrder?route=curriculum',
  QUERY_PROJECT_LIST_API: 'curriculum/projectPerson/api/queryPersonProjectList?route=curriculum',
  QUERY_PROJECT_SCORE_API:
    'curriculum/projectPerson/api/queryPersonProjectIsEndList?route=curriculum',
  QUERY_CURRICULUM_LIST_API:
    'curriculum/memberCurriculum/api/queryPersonCurriculumList?route=curriculum',
  SIGN_UP_COURSE_API: 'curriculum/memberCurriculum/api/updateCurriculumSignUp?route=curriculum',
  QUERY_COURSE_SCORE_API:
    'curriculum/memberCurriculum/api/queryMemberCurriculumByRequired?route=curriculum',
  PROJECT_DETAIL_API: 'curriculum/projectManager/api/findProjectDetail?route=curriculum',
  ASK_LEAVE_API: 'curriculum/curriculumLeave/api/updateCurriculumLeave?route=curriculum',
  MINE_ASK_LEAVE_API:
    'curriculum/curriculumLeave/api/queryCurriculumLeaveListByUserId?route=curriculum',
  // base
  UPLOAD_IMAGE_API: 'base/base/api/uploadImg?route=base',
  APP_VERSION_API: 'base/base/api/getParameterByCode?route=base',
  QUERY_NOTICE_LIST_API: 'base/base/api/queryUserNoticeList?route=base',
  QUERY_NOTICE_DETAIL_API: 'base/base/api/findUserNoticeById?route=base',
  ADD_FEEDBACK_API: 'base/adviceFeedback/api/updateAdviceFeedback?route=base',
  // file
  UPLOAD_FILE_API: 'file/file/api/single?route=file',
  APPENDIX_URL: 'file/file/api/download?route=file',
  // soa
  INDEX_API: 'soa/index/api/index?route=soa',
  PRE_SUBMIT_ORDER_API: 'soa/orderSoa/api/singleSkuPurchase?route=soa',
  SUBMIT_ORDER_API: 'soa/orderSoa/api/singlePreOrder?route=soa',
  CONFIRM_ORDER_API: 'soa/orderSoa/api/confirmPreOrder?route=soa',
  CANCEL_ORDER: 'soa/orderSoa/api/cancelOrder?route=soa',
  SINGLE_PRODUCT_FREE_FEE_API: 'soa/orderSoa/api/singleSkuFree?route=soa',
  PRODUCTS_FREE_FEE_API: 'soa/orderSoa/api/cartFree?route=soa',
  CART_SUBMIT_ORDER_API: 'soa/orderSoa/api/cartPreOrder?route=soa',
  PRE_CART_SUBMIT_ORDER_API: 'soa/orderSoa/api/cartPurchase?route=soa',
  CANCEL_PAYED_ORDER_API: 'soa/orderSoa/api/cancleBackSend?route=soa',
  FOOD_PRE_ORDER_API: 'soa/orderSoa/api/cartFoodPurchase?route=soa',
  CONFIRM_FOOD_ORDER_API: 'soa/orderSoa/api/cartFoodPreOrder?route=soa',
  GROW_PATH_API: 'soa/articleSoa/api/growingFootprintSoa?route=soa',
  // activity
  COLUMN_LIST_API: 'activity/activity/api/queryColumnListApi?route=activity',
  ONLINE_QUESTION_LIST_API: 'activity/activityVote/api/queryVoteListApp',
  ONLINE_QUESTION_DETAIL_API: 'activity/activityVote/api/findVoteByIdApp',
  SAVE_ONLINE_QUESTION_API: 'activity/activityVote/api/updateVotePerson',
  VOTE_CURRICULUM_API: 'activity/activityVote/api/queryCurriculumVoteBefore?route=activity',
  COURSE_RATE_API: 'activity/activityVote/api/queryCurriculumVoteEvaluation?route=activity',
  APPOINTMENT_LIST_API: 'activity/appointment/api/queryAppointmentListApi?route=activity',
  APPOINTMENT_INFO_API: 'activity/appointment/api/findAppointmentManagerByIdApi?route=activity',
  APPOINTMENT_RECORD_API:
    'activity/appointment/api/queryAlreadyAppointmentOrderMemberList?route=activity',
  SAVE_APPOINTMENT_ORDER_API: 'activity/appointmentOrder/api/insertAppointmentOrder?route=activity',
  MINE_APPOINTMENT_ORDER_LIST_API:
    'activity/appointmentOrder/api/queryAppointmentOrderListByThisUser?route=activity',
  MINE_APPOINTMENT_ORDER_DETAIL_API:
    'activity/appointmentOrder/api/findAppointmentOrderById?route=activity',
  CANCLE_APPOINTMENT_API:
    'activity/appointmentOrder/api/updateAppointmentOrderStatus?route=activity',
  PAY_APPOINTMENT_ORDER_API: 'activity/appointmentOrder/api/payAppointmentOrder?route=activity',
  QUERY_DAILY_QUESTION_LIST_API: 'activity/answerUser/api/queryDailyBankList?route=activity',
  QUERY_QUESTION_PAPER_LIST: 'activity/answerUser/api/queryWeeklyPaperList?route=activity',
  SAVE_QUESTION_ANSWER_API: 'activity/answerUser/api/insertProblemSolving?route=activity',
  ANSWER_QUESTION_RECORD_API: 'activity/answerUser/api/queryAnswerUserList?route=activity',
  ANSWER_STATICS_API: 'activity/answerUser/api/getAnswerUserStatistical?route=activity',
  // goods
  PRODUCT_DETAIL_API: 'goods/goods/api/goodsDetail?route=goods',
  PRODUCT_LIST_API: 'goods/goods/api/findProductCategoryPageApi?route=goods',
  ADD_EVALUATE_GOODS_API: 'goods/evaluate/api/addGoodsEvaluate?route=goods',
  PRODUCT_COMMENT_LIST_API: 'goods/evaluate/api/selectEvaluateListByGoodsId?route=goods',
  SHOP_CATEGORY_API: 'goods/shopProcategoryType/api/queryShopProcategoryTypeList?route=goods',
  QUERY_FOOD_LIST_API: 'goods/food/api/selectFoodList?route=goods',
  COLLECT_PRODUCT_API: 'goods/collectGoods/api/addCollectGoods?route=goods',
  PRODUCT_COLLECTION_API: 'goods/collectGoods/api/queryCollectGoodByUserId?route=goods',
  // order
  PRODUCT_ORDER_LIST_API: 'order/orderInfo/api/findUserOrderList?route=order',
  ORDER_DETAIL_API: 'order/orderInfo/api/orderDetail?route=order',
  DELETE_ORDER: 'order/orderInfo/api/delOrderInfo?route=order',
  CONFIRM_PRODUCT_API: 'order/orderInfo/api/doConfirmReceipt?route=order',
  ORDER_RETURN_GOODS_API: 'order/orderRefund/api/applyRefundSkus?route=order',
  REQUEST_RETURN_GOOD_API: 'order/orderRefund/api/applyRefundSku?route=order',
  RETURN_GOOD_API: 'order/orderRefund/api/createServiceApply?route=order',
  UPLOAD_EXPRESS_API: 'order/orderRefund/api/uploadLogistics?route=order',
  RETURN_ORDER_DETAIL_API: 'order/orderRefund/api/getServiceDetail?route=order',
  CHECK_PRODUCT_RETURN_API: 'order/orderRefund/api/checkRefundSku?route=order',
  RETURN_ORDER_API: 'order/orderRefund/api/getServicePage?route=order',
  QUERY_MONEY_RECORD_API: 'order/partyOrder/api/selectPartyOrderByUserId?route=order',
  PAY_MONEY_API: 'order/partyOrder/api/addUserPartyOrder?route=order',
  FOOD_ORDER_DETAIL_API: 'order/foodOrder/api/queryFoodOrderInfo?route=order',
  TAKE_MEAL_API: 'order/foodOrder/api/takeMeals?route=order',
  CANCEL_FOOD_ORDER_API: 'order/foodOrder/api/cancelOrder?route=order',
  FOOD_ORDER_LIST_API: 'order/foodOrder/api/selectFoodOrderList?route=order',
  // pay
  PAY_ORDER_API: 'pay/aLiPay/api/updateOrderPayStatus?route=pay',
  FOOD_PAY_API: 'pay/aLiPay/api/updateFoodOrderPayStatus?route=pay',
  // tool
  COUPON_LIST_API: 'tool/activityCoupons/api/queryCouponsList?route=tool',
  RECEIVE_COUPON_API: 'tool/activityCouponsReceive/api/getCouponReceive?route=tool',
  // third
  EXPRESS_INFO_API: 'third/third/api/synQueryData?route=third',
  // express
  EXPRESS_LIST_API: 'express/expressInfo/api/getIsEnableExpress?route=express',
  // No server call stands behind this key; it stays empty on purpose.
  CANCEL_PAYED_ORDER: '',
} as const;

/**
 * The union of the table's key names. The read list is checked against it, so a misspelled or
 * removed key there fails to compile instead of yielding an undefined path when the keys are
 * turned into paths. Adding an entry to the table widens the union by itself, but it does not put
 * the new key on the read list; that remains a separate decision.
 */
export type ApiKey = keyof typeof Api;
/**
 * The union of the path strings as literals. It stays this precise only because the table is
 * declared `as const`; without that the values would widen to plain `string` and any text would
 * pass. Keys that share a path fold into one member: `REQUEST_ACTIVITY_REFUND_API` and
 * `RETURN_ACTIVITY_MONEY_API` both give
 * `member/activityRefund/api/addActivityRefund?route=member`, so from a path alone there is no
 * telling which of the two keys was used.
 */
export type ApiPath = (typeof Api)[ApiKey];

/**
 * The calls that only read: they change nothing on the server, so the client may send one again
 * by itself after a sign-in that its refusal asked for. Every other call (a new one included
 * until it is listed here) waits for the member's next tap instead, so that nothing is created,
 * toggled or paid twice behind the screen's back.
 */
const READ_KEYS = [
  // member
  'QUERY_INFO_BY_TOKEN',
  'MINE_FANS_LIST_API',
  'MINE_COUPON_LIST_API',
  'MINE_BOND_API',
  'ORDER_LIST_API',
  'PARTER_RANK_API',
  'CUSTOMER_LIST_API',
  'CHECK_CUSTOMER_PHONE_API',
  'CUSTOMER_LOG_LIST_API',
  'SELECT_CUSTOM_LOG_API',
  'CUSTOM_SERVICE_API',
  'ACTIVITY_LIST_API',
  'ACTIVITY_DETAIL_API',
  'MINE_ACTIVITY_LIST_API',
  'SHOP_CART_API',
  'FOOD_CART_API',
  'ADDRESS_LIST_API',
  'ADDRESS_DETAIL_API',
  'QUERY_DEFAULT_ADDRESS_API',
  'INVOICE_LIST_API',
  'INVOICE_DETAIL_API',
  'QUERY_DEFAULT_INVOICE_API',
  'MIBBLY_SCORE_LIST_API',
  'QUERY_OTHER_SCORE_API',
  'MEMBER_SCORE_STATISTICAL_API',
  'LATELY_USER_LIST_API',
  'FIX_REPORT_TYPE_API',
  'REPAIR_LIST_API',
  'TRACK_RECORD_LIST_API',
  'QUERY_MONEY_API',
  'MINE_CONTACTS_LIST_API',
  'USER_SCORE_RULE_LIST_API',
  // ad
  'BANNER_API',
  // article
  'ARTICLE_LIST_API',
  'ARTICLE_DETAIL_API',
  'QUERY_BOUTIQUE_ARTICLE_LIST_API',
  'HOT_RECOMMENTED_LIST_API',
  'QUERY_TEACH_TRAINING_API',
  'QUERY_SUB_TYPE_API',
  'LIBRARY_BOOK_LIST_API',
  'BOOK_DETAIL_API',
  'LIBRARY_INDEX_API',
  'QUERY_ARTICLE_COMMENT_API',
  'QUERY_NEWS_TYPE_API',
  'ARTICLE_COMMENT_LIST_API',
  'QUERY_COMMENTS_ON_COMMENT_API',
  'CIRCLE_LIST_API',
  'MINE_SHARE_API',
  'BOOK_PROMOTION_LIST_API',
  'BOOK_RESERVATION_LIST_API',
  'BOOK_COLLECT_LIST_API',
  'MINE_ARTICLE_COLLECTION_API',
  // curriculum
  'CURRICULUM_LIST_API',
  'CURRICULUM_DETAIL_API',
  'TEACHER_COURSE_DETAIL_API',
  'TEACHER_COURSE_LIST_API',
  'ALL_CURRICULUM_LIST_API',
  'CURRICULUM_VIDEO_API',
  'CURRICULUM_TYPE_LIST_API',
  'STUDENT_COURSE_DETAIL_API',
  'COURSE_CHARPTER_API',
  'QUERY_COURSE_VIDEO_API',
  'QUERY_OPEN_COURSE_API',
  'QUESTION_ANSWER_API',
  'COURSE_TABLE_API',
  'JUDGE_COURSE_AUTH_API',
  'QUERY_COURSEWARE_API',
  'COURSE_HOMEWORK_API',
  'STUDENT_QUESTION_ANSWER_LIST_API',
  'STUDENT_HOMEWORK_LIST_API',
  'QUERY_STUDENT_HOMEWORK_API',
  'QUERY_ALL_HOMEWORK_API',
  'QUERY_REPLY_LIST_API',
  'QUERY_QUESTION_REPLYES_API',
  'EXAM_LIST_API',
  'QUERY_EXAM_LIST_API',
  'EXAM_DETAIL_API',
  'QUERY_WEEK_QUESTION_LIST_API',
  'CLASS_DETAIL_API',
  'EXPERT_LIST_API',
  'EXPERT_DETAIL_API',
  'QUERY_EXPERTS_ORDER_DATE_API',
  'DATA_ANALYSIS_API',
  'JOIN_USER_DATA_API',
  'VIDEO_PLAY_DATA_API',
  'COURSE_RATE_DATA_API',
  'MINE_RESERVATION_LIST_API',
  'QUERY_PROJECT_LIST_API',
  'QUERY_PROJECT_SCORE_API',
  'QUERY_CURRICULUM_LIST_API',
  'QUERY_COURSE_SCORE_API',
  'PROJECT_DETAIL_API',
  'MINE_ASK_LEAVE_API',
  // base (the notice detail is left out: it tells the server the notice was opened)
  'APP_VERSION_API',
  'QUERY_NOTICE_LIST_API',
  // file
  'APPENDIX_URL',
  // soa: the pre-orders only price the choices; the orders themselves are made elsewhere
  'INDEX_API',
  'PRE_SUBMIT_ORDER_API',
  'SINGLE_PRODUCT_FREE_FEE_API',
  'PRODUCTS_FREE_FEE_API',
  'PRE_CART_SUBMIT_ORDER_API',
  'FOOD_PRE_ORDER_API',
  'GROW_PATH_API',
  // activity
  'COLUMN_LIST_API',
  'ONLINE_QUESTION_LIST_API',
  'ONLINE_QUESTION_DETAIL_API',
  'VOTE_CURRICULUM_API',
  'COURSE_RATE_API',
  'APPOINTMENT_LIST_API',
  'APPOINTMENT_INFO_API',
  'APPOINTMENT_RECORD_API',
  'MINE_APPOINTMENT_ORDER_LIST_API',
  'MINE_APPOINTMENT_ORDER_DETAIL_API',
  'QUERY_DAILY_QUESTION_LIST_API',
  'QUERY_QUESTION_PAPER_LIST',
  'ANSWER_QUESTION_RECORD_API',
  'ANSWER_STATICS_API',
  // goods
  'PRODUCT_DETAIL_API',
  'PRODUCT_LIST_API',
  'PRODUCT_COMMENT_LIST_API',
  'SHOP_CATEGORY_API',
  'QUERY_FOOD_LIST_API',
  'PRODUCT_COLLECTION_API',
  // order (the two refund-sku calls list what may be returned; the return itself is made apart)
  'PRODUCT_ORDER_LIST_API',
  'ORDER_DETAIL_API',
  'ORDER_RETURN_GOODS_API',
  'REQUEST_RETURN_GOOD_API',
  'RETURN_ORDER_DETAIL_API',
  'CHECK_PRODUCT_RETURN_API',
  'RETURN_ORDER_API',
  'QUERY_MONEY_RECORD_API',
  'FOOD_ORDER_DETAIL_API',
  'FOOD_ORDER_LIST_API',
  // tool, third, express
  'COUPON_LIST_API',
  'EXPRESS_INFO_API',
  'EXPRESS_LIST_API',
] as const satisfies readonly ApiKey[];

/**
 * The read list as a set, for asking by key. The element type is widened to `ApiKey` on purpose:
 * inferred from the list, `has` would accept only the names already on it, and a question about
 * `LOGIN_API` would not compile instead of answering false. The order and grouping of the list
 * carry no meaning here, and a key listed twice counts once. The read-only type keeps importers
 * from adding to the set in typed code, so `READ_KEYS` remains the one place to edit.
 */
export const READ_ONLY_KEYS: ReadonlySet<ApiKey> = new Set<ApiKey>(READ_KEYS);

/**
 * The same list turned into paths, for callers that hold only the path: `SHOP_CART_API` becomes
 * `member/cart/api/getUserCart?route=member`. It is built once when the module loads, so the table
 * and the list must stand above it. Because it goes by path, listing one key of a shared path
 * marks its twin as well, so keys that share a path must agree on being reads. They do now: both
 * keys of the course video pair and of the reply list pair are listed, and neither key of the
 * activity refund pair is.
 */
const readOnlyPaths: ReadonlySet<string> = new Set(READ_KEYS.map((key) => Api[key]));

/** Whether a call to `path` changes nothing on the server; a path the table lacks does not count. */
export function isReadOnlyPath(path: string): boolean {
  // The comparison is exact, query and letter case included, so the path must be passed as the
  // table writes it, before a base URL or further parameters are attached.
  // `member/cart/api/getUserCart?route=member` gives true; the same text without `?route=member`
  // gives false, and so does `member/cart/api/editUserCart?route=member`, which is in the table
  // but not on the read list. A miss errs on the careful side: the call is treated as a write and
  // is not repeated by itself, which costs the member a tap but cannot run an action twice.
  return readOnlyPaths.has(path);
}
